import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootState } from '@/app/navigation/RootStateContext';
import { glyphSets } from '@/components/glyphSets';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { useFontFiles } from '@/components/theme/fontLoading';
import { translate } from '@/i18n';

import { greetingKey } from './greeting';
import { HEADER_ICON_COLOR, styles } from './styles';
import { DECORATIVE_PICTURE } from '@/components/Logo';

const headerFonts = { ...glyphSets.AntDesign.font, ...glyphSets.MaterialIcons.font, ...glyphSets.MaterialCommunityIcons.font };

/**
 * Loads the header's glyph fonts up front: the offline mark must draw without the
 * network, and where fonts are downloaded (the browser) a late load would fail.
 * True once loaded, or once loading failed (the glyphs then stay blank).
 */
export function useHeaderFonts(): boolean {
  return useFontFiles(headerFonts).settled;
}

/** The app header above the tabs: who is signed in, whether the app is online, the inbox. */
export function Header() {
  const navigation = useNavigation();
  const { profile, profileLoading, connected } = useRootState();

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
      <View style={styles.row}>
        <Pressable
          onPress={() => navigation.navigate('Profile')}
          style={styles.user}
          testID="header-profile"
          accessibilityRole="button"
          accessibilityLabel={translate('common.openProfile')}
        >
          {!profile || profileLoading ? (
            <View style={[styles.avatarFrame, styles.avatar]}>
              <ActivityIndicator color={colors.iconBlack} testID="header-spinner" />
            </View>
          ) : (
            <>
              <View style={styles.avatarFrame}>
                {profile.profileImage ? (
                  <Image
                    {...DECORATIVE_PICTURE}
                    source={{ uri: profile.profileImage }}
                    priority="high"
                    style={styles.avatar}
                    testID="header-avatar"
                  />
                ) : (
                  <Icon lib="AntDesign" name="user" size={30} color={colors.textBlack} testID="header-avatar-icon" />
                )}
              </View>
              <View style={styles.names}>
                {/* The hour is read at each draw; nothing redraws it on the hour. */}
                <Text style={styles.greeting} testID="header-greeting">
                  {greetingKey(new Date().getHours())}
                </Text>
                <Text style={styles.firstname} disableTranslate testID="header-firstname">
                  {profile.firstname}
                </Text>
                {connected !== true && (
                  <View style={styles.offline} testID="header-offline">
                    <Icon lib="MaterialIcons" name="wifi-off" size={14} color={HEADER_ICON_COLOR} />
                    <Text style={styles.offlineText}>common.noConnection</Text>
                  </View>
                )}
              </View>
            </>
          )}
        </Pressable>
        <Icon
          lib="MaterialCommunityIcons"
          name="bell-outline"
          size={30}
          color={HEADER_ICON_COLOR}
          onPress={() => navigation.navigate('Notifications')}
          accessibilityLabel={translate('common.openNotifications')}
          testID="header-bell"
        />
      </View>
    </SafeAreaView>
  );
}
