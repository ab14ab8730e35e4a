// Stand-ins for the charts where there is no canvas (the component test
// environment): each prepares what the chart library would receive, so a
// malformed series still fails where it would on the phone, and draws nothing.

import { baseChartOptions, mergeChartOptions, type LineChartData, type LineChartOptions } from '../charts/chart-palette';
import { tinyJpeg } from './pdf-text';

/** The screens' chart block. */
export function CheckedLineChart({ data, options }: { data: LineChartData; options?: LineChartOptions }) {
  mergeChartOptions(baseChartOptions(data), options);
  JSON.stringify(data);
  return <div className="line-chart" />;
}

/** A report's chart image: the configuration is read through, a tiny JPEG comes back. */
export async function checkedChartImage(config: unknown): Promise<string> {
  JSON.stringify(config);
  return tinyJpeg;
}
