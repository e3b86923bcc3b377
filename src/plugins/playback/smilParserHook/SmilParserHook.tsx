import { useEffect, useRef } from 'react';
import { riverOfType, type RiverRecord } from '@/core/configuration';
import type { HookCallback, HookResult } from '@/core/framework';
import { logger } from '@/core/logger';
import { connectToStore, type KivoState } from '@/core/store';
import { resolveSmilEntry } from './resolveSmilEntry';
import { SMIL_RIVER_TYPE } from './smilRiver';

export interface SmilParserHookProps {
  payload: unknown;
  callback: HookCallback;
  configuration: unknown;
  /** The first river of the hook's type, or nothing when there is none. */
  screenData?: RiverRecord;
}

/**
 * The SMIL pre-hook's screen, which draws nothing: it resolves the entry's stream and ad breaks
 * once for each entry it is given and answers with the enriched entry. It does not answer once it
 * has gone (the viewer left while the document was on its way).
 */
export function SmilParserHookScreen({ payload, callback, configuration, screenData }: SmilParserHookProps) {
  const latest = useRef({ callback, configuration, screenData });
  useEffect(() => {
    latest.current = { callback, configuration, screenData };
  });

  useEffect(() => {
    let live = true;
    const { configuration: hookConfiguration, screenData: river } = latest.current;
    resolveSmilEntry({ entry: payload, river, configuration: hookConfiguration })
      .catch((error: unknown): HookResult => ({ error, payload }))
      .then((result) => {
        if (live) latest.current.callback(result);
      })
      .catch((error: unknown) => logger.error("The SMIL pre-hook's answer was not taken", { error }));
    return () => {
      live = false;
    };
  }, [payload]);

  return null;
}

export const SmilParserHook = connectToStore((state: KivoState) => ({
  screenData: riverOfType(state.rivers, SMIL_RIVER_TYPE),
}))(SmilParserHookScreen);
