import { isWeeklyOnly } from './weekly-only';

test.each([
  [{ name: 'Tirzépatide' }, true],
  [{ name: 'TIRZÉPATIDE 5 mg' }, true],
  [{ name: 'ma semaglutide' }, true],
  [{ peptideId: 'cagrisema', name: 'Mon mélange' }, true],
  [{ peptideId: 'retatrutide', name: '' }, true],
  [{ peptideId: 'liraglutide', name: 'Liraglutide' }, false],
  [{ name: 'Exenatide' }, false],
  [{ peptideId: 'bpc-157-injectable', name: 'BPC-157' }, false],
  [{ peptideId: '__proto__', name: 'x' }, false],
])('isWeeklyOnly(%j) is %s', (protocol, expected) => {
  expect(isWeeklyOnly(protocol)).toBe(expected);
});
