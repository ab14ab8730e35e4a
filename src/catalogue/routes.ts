// Display labels of the administration routes a sheet or a protocol carries.

const routeLabels = new Map<string, string>([
  ['oral', 'Oral'],
  ['injectable', 'Injectable (SC)'],
  ['topical', 'Topique'],
  ['nasal', 'Spray nasal'],
  ['implant', 'Implant'],
]);

/** The label of a route; an absent or unknown route reads as a plain injection. */
export function routeLabel(route?: unknown): string {
  return (typeof route === 'string' && routeLabels.get(route)) || 'Injectable';
}
