import { postAnalyticEvent } from '@/core/analytics';
import { isRecord } from '@/core/framework';

/**
 * Posts an event of the account: of the item, when a payload with a type is given, else of the
 * app, each with the screen's type as the plugin and the time of sending.
 */
export function sendAccountEvent(name: string, { payload, screenData }: { payload?: unknown; screenData?: unknown }) {
  const pluginProvider = isRecord(screenData) ? screenData.type : undefined;
  const typeValue = isRecord(payload) && isRecord(payload.type) ? payload.type.value : undefined;
  const properties =
    typeValue !== undefined && typeValue !== null && isRecord(payload)
      ? { contentType: typeValue, contentName: payload.title, pluginProvider }
      : { contentName: 'App', pluginProvider };
  postAnalyticEvent(name, { ...properties, timestamp: Date.now() });
}
