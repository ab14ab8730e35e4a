// The home tab: date and cycle mark, save line, figures, next reminder, order
// alerts, today's doses and shortcuts. Imports the engine, ui/, reminders/,
// stock/, spray/, tracker/; loads the dose sheet on its first use.
// What other folders may use:
export { HomeScreen } from './HomeScreen';
