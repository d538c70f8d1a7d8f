import { useEffect, useState } from 'react';
import type { PredictionModel } from '@/model/PredictionModel';

/** How long typing must pause before the text is searched: one request per pause, not per key. */
export const TYPING_PAUSE_MS = 400;

/** The suggestions and the text they were found for. */
export interface PlaceSuggestions {
  text: string;
  list: PredictionModel[];
}

/** What finds places for a text (the location state). */
export interface PlaceSearch {
  searchLocation(text: string): Promise<PredictionModel[]>;
}

/**
 * Place suggestions for a typed text, asked through `places` once typing pauses and only while
 * `active`. A later text replaces an earlier one, so a slow reply never overwrites newer
 * suggestions.
 */
export function usePlaceSuggestions(typed: string, places: PlaceSearch, active = true): PlaceSuggestions {
  const [found, setFound] = useState<PlaceSuggestions>({ text: '', list: [] });

  useEffect(() => {
    if (!active || typed === '') return;
    let live = true;
    const timer = setTimeout(() => {
      void places.searchLocation(typed).then((list) => {
        if (live) setFound({ text: typed, list });
      });
    }, TYPING_PAUSE_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [typed, active, places]);

  return found;
}
