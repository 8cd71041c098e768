import { StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/session/AuthContext';

// Root screen sets by session status.
export function AppNavigator() {
  const { authState } = useAuth();
  return (
    <View style={styles.root}>
      <Text testID="session-status">{authState.status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
