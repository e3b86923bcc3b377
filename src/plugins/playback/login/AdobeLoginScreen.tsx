/*
 * Shows either a loading indicator or the provider picker, as the flow from startLoginScreen
 * decides. That flow starts once on mount, reads the current props through a getter and pushes
 * changes back through two state setters. A pressed row goes to the flow's pick, and unmounting
 * ends the flow. The exported component takes its river from the store and its navigator from a
 * wrapper.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { riverOfType, type RiverRecord } from '@/core/configuration';
import type { HookCallback } from '@/core/framework';
import { withNavigator, type Navigator } from '@/core/navigation';
import { connectToStore, type KivoState } from '@/core/store';
import type { TvProvider } from './customLogos';
import { startLoginScreen, type LoginScreenFlow } from './loginFlow';
import { getCustomPluginData, PluginContext } from './pluginData';
import { ProviderList, ProviderPickerHeader } from './ProviderPicker';
import { LOGIN_PLUGIN_IDENTIFIER } from './identifier';
import { LoadingIndicator } from '@/core/theme';

export { LOGIN_PLUGIN_IDENTIFIER };

export interface AdobeLoginScreenProps {
  navigator: Navigator;
  /** The login river, set by the store connector on a hook screen and on a river screen alike. */
  screenData?: RiverRecord;
  callback?: HookCallback;
  payload?: unknown;
  configuration?: unknown;
}

/** The screen that signs the viewer in with their TV provider, or out again. */
function AdobeLoginScreenBody(props: AdobeLoginScreenProps) {
  // Starts as true so that no empty picker appears before the flow has providers to show.
  const [loading, setLoading] = useState(true);
  const [dataSource, setDataSource] = useState<TvProvider[]>([]);
  const latest = useRef(props);
  const flow = useRef<LoginScreenFlow | undefined>(undefined);
  // Runs after each commit, having no dependency list, and stands before the mount effect, so the
  // flow's getter never reads props older than the last commit.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const started = startLoginScreen(
      () => {
        const { navigator, screenData, callback, payload, configuration } = latest.current;
        return { navigator, river: screenData, callback, payload, configuration };
      },
      { setLoading, showProviders: setDataSource },
    );
    flow.current = started;
    // Once ended, the flow ignores late answers of the module instead of setting state here.
    return () => started.end();
  }, []);

  // Recomputed only when the river record changes, so a change of loading or of the list keeps the
  // same context value.
  const look = useMemo(() => getCustomPluginData(props.screenData), [props.screenData]);

  if (loading) {
    return (
      <View style={styles.fill} testID="tv-provider-loading">
        <LoadingIndicator size="large" color="white" />
      </View>
    );
  }
  return (
    <PluginContext.Provider value={look}>
      <View style={styles.column} testID="tv-provider-picker">
        <ProviderPickerHeader />
        <ProviderList providers={dataSource} onPick={(provider) => flow.current?.pick(provider)} />
      </View>
    </PluginContext.Provider>
  );
}

const loginRiver = (state: KivoState) => ({ screenData: riverOfType(state.rivers, LOGIN_PLUGIN_IDENTIFIER) });

export const AdobeLoginScreen = connectToStore(loginRiver)(withNavigator(AdobeLoginScreenBody));

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
});
