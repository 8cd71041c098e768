import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import type { TextKey } from '@/i18n/keys';

import type { RootStackParamList } from './types';

type Options = {
  /** Root route that the button opens; without it the button goes back. */
  next?: keyof RootStackParamList;
};

/**
 * A stand-in for a screen that its feature area has not built yet: it names its
 * route, so a test can tell where navigation landed.
 */
export function placeholderScreen(titleKey: TextKey, { next }: Options = {}) {
  function Placeholder() {
    const route = useRoute();
    const navigation = useNavigation();
    const onPress = () => {
      if (next) navigation.navigate(next);
      else if (navigation.canGoBack()) navigation.goBack();
    };
    return (
      <View style={styles.root} testID={`screen-${route.name}`}>
        <Icon lib="Feather" name="tool" size={40} color={colors.textGrey} />
        <Title size={4} style={styles.title}>
          {titleKey}
        </Title>
        <Text disableTranslate style={styles.route}>
          {route.name}
        </Text>
        <PrimaryButton onPress={onPress} testID="placeholder-button">
          {next ? 'common.next' : 'common.goBack'}
        </PrimaryButton>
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
});
