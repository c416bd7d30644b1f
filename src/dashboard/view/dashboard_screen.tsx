import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppProvider } from '../../app_provider_context';
import { checkForAppUpdates } from './app_update_check';

/** The home screen. */
export function DashboardScreen() {
  const appProvider = useAppProvider();

  useEffect(() => {
    void checkForAppUpdates(appProvider);
  }, [appProvider]);

  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
