import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';

import type { RootStackParamList } from './types';

type Options = {
  /** Root route that the button opens; without it the button goes back. */
  next?: keyof RootStackParamList;
};

/**
 * A stand-in for a screen that its feature area has not built yet: it names its
 * route, so a test can tell where navigation landed.
 */
export function placeholderScreen(titleKey: string, { next }: Options = {}) {
  function Placeholder() {
    const route = useRoute();
    const navigation = useNavigation();
    const onPress = () => {
      if (next) navigation.navigate(next);
      else if (navigation.canGoBack()) navigation.goBack();
    };
    return (
      <View style={styles.root} testID={`screen-${route.name}`}>
        <Title size={4} style={styles.title}>
          {titleKey}
        </Title>
        <Text disableTranslate style={styles.route}>
          {route.name}
        </Text>
        <Pressable onPress={onPress} testID="placeholder-button" style={styles.button}>
          <Text>{next ? 'common.next' : 'common.goBack'}</Text>
        </Pressable>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${titleKey})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.backgroundWhite },
  title: { textAlign: 'center' },
  route: { color: colors.textGrey, marginBottom: 24 },
  button: { paddingVertical: 12, paddingHorizontal: 24, backgroundColor: colors.primary, borderRadius: 10 },
});
