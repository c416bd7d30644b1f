import { StyleSheet, View } from 'react-native';

/** The home screen. */
export function DashboardScreen() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
