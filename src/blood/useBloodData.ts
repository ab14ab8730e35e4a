import { useMemo } from 'react';
import { useApp, type AppContextValue } from '../ui/context';
import type { BloodResult, MarkerDefinition, MarkerPanel, ReferenceSex } from '../markers/blood-types';
import { documentSex, readBloodResults, valuesByMarker } from '../markers/blood-data';
import { markerList, markerMap } from '../markers/markers';
import { panelList } from '../markers/panels';

export interface BloodData extends AppContextValue {
  sex: ReferenceSex;
  markers: MarkerDefinition[];
  panels: MarkerPanel[];
  /** The results that can be shown, in stored order. */
  results: BloodResult[];
  /** One update that sets `panels` to the function applied to the effective list of the latest document. */
  setPanels: (fn: (panels: MarkerPanel[]) => MarkerPanel[]) => void;
  byKey: (key: string) => MarkerDefinition | undefined;
  /** A marker's results, oldest first. */
  valuesOf: (key: string) => BloodResult[];
}

/** The blood markers, profiles and results of the document, read and written through the app. */
export function useBloodData(): BloodData {
  const app = useApp();
  const { data, update } = app;
  const derived = useMemo(() => {
    const markers = markerList(data);
    const map = markerMap(markers);
    const results = readBloodResults(data.blood);
    const byMarker = valuesByMarker(results);
    return {
      sex: documentSex(data),
      markers,
      panels: panelList(data),
      results,
      byKey: (key: string) => map.get(key),
      valuesOf: (key: string) => [...(byMarker.get(key) ?? [])],
    };
  }, [data]);
  const setPanels = useMemo(
    () => (fn: (panels: MarkerPanel[]) => MarkerPanel[]) => update((doc) => ({ ...doc, panels: fn(panelList(doc)) })),
    [update],
  );
  return { ...app, ...derived, setPanels };
}
