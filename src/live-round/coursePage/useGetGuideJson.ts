import { useEffect, useState } from 'react';

import { fetchGuideJson, readGuideJson } from '../../round/guides/guideFiles';
import type { GuideJson } from '../../round/model/types';

/**
 * The guide's file from the device, downloaded first when the device has none; empty until read.
 * A failed download is not tried again while the screen stays; a new guide id is read afresh.
 */
export function useGetGuideJson(guideId?: string | number | null): { guideJson: GuideJson | undefined } {
  const id = guideId === undefined || guideId === null || guideId === '' ? undefined : String(guideId);
  const [held, setHeld] = useState<{ id: string; json: GuideJson }>();
  const guideJson = held && held.id === id ? held.json : undefined;

  useEffect(() => {
    if (id === undefined || guideJson) return undefined;
    let live = true;
    const read = async () => {
      let json: GuideJson | undefined = await readGuideJson(id);
      if (!json) {
        try {
          await fetchGuideJson(id);
          json = await readGuideJson(id);
        } catch (error) {
          console.warn('[course page] the guide could not be downloaded', id, error);
        }
      }
      // A screen that has closed, or moved on to another guide, drops the answer.
      if (live && json) setHeld({ id, json });
    };
    void read();
    return () => {
      live = false;
    };
  }, [id, guideJson]);

  return { guideJson };
}
