import { useEffect, useMemo, useRef } from 'react';
import type { Chart } from 'chart.js';
import { loadChartLibrary } from './chart-library';
import { baseChartOptions, mergeChartOptions, type LineChartData, type LineChartOptions } from './chart-palette';
import { fitLongSeries } from './long-series';

export interface LineChartProps {
  /** Labels and series. Pass a stable object (memoised): a new one redraws the chart. */
  data: LineChartData;
  /** Overrides merged over the base options. */
  options?: LineChartOptions;
  /** Height of the block in pixels. */
  height?: number;
}

/** The one chart block of the app: a line chart filling a full-width block. */
export function LineChart({ data, options, height = 200 }: LineChartProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<Chart<'line'> | null>(null);

  // A long series is drawn as a decimated line (new objects: the library's decimation rewrites its series).
  const drawnWith = useMemo(() => fitLongSeries(data, mergeChartOptions(baseChartOptions(data), options)), [data, options]);

  useEffect(() => {
    const drawn = chart.current;
    if (drawn) {
      drawn.data = drawnWith.data;
      drawn.options = drawnWith.options;
      drawn.update();
      return;
    }
    let stale = false;
    // The first chart waits for the screen around it to be drawn: loading the
    // library and drawing years of values would otherwise hold the screen back.
    const cancel = afterNextPaint(() =>
      loadChartLibrary().then(
        (ChartClass) => {
          if (stale || !canvas.current || chart.current) return;
          chart.current = new ChartClass(canvas.current, { type: 'line', data: drawnWith.data, options: drawnWith.options });
        },
        () => {
          // Without its library the block stays empty; the screen around it still works.
        },
      ),
    );
    return () => {
      stale = true;
      cancel();
    };
  }, [drawnWith]);

  useEffect(
    () => () => {
      chart.current?.destroy();
      chart.current = null;
    },
    [],
  );

  return (
    <div className="line-chart" style={{ position: 'relative', width: '100%', height }}>
      <canvas ref={canvas} />
    </div>
  );
}

/** Runs `run` once the next frame has been drawn; the returned function cancels it. */
function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => (timer = setTimeout(run, 0))) : undefined;
  if (frame === undefined) timer = setTimeout(run, 0);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
