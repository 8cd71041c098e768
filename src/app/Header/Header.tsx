import { AntDesign, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootState } from '@/app/navigation/RootStateContext';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme/colors';

import { greetingKey } from './greeting';
import { HEADER_ICON_COLOR, styles } from './styles';

/** The app header above the tabs: who is signed in, whether the app is online, the inbox. */
export function Header() {
  const navigation = useNavigation();
  const { profile, profileLoading, connected } = useRootState();

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
      <View style={styles.row}>
        <Pressable onPress={() => navigation.navigate('Profile')} style={styles.user} testID="header-profile">
          {!profile || profileLoading ? (
            <View style={styles.avatarFrame}>
              <ActivityIndicator color={colors.iconBlack} testID="header-spinner" />
            </View>
          ) : (
            <>
              <View style={styles.avatarFrame}>
                {profile.profileImage ? (
                  <Image
                    source={{ uri: profile.profileImage }}
                    priority="high"
                    style={styles.avatar}
                    testID="header-avatar"
                  />
                ) : (
                  <AntDesign name="user" size={30} color={colors.textBlack} testID="header-avatar-icon" />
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
                    <MaterialIcons name="wifi-off" size={14} color={HEADER_ICON_COLOR} />
                    <Text style={styles.offlineText}>common.noConnection</Text>
                  </View>
                )}
              </View>
            </>
          )}
        </Pressable>
        <Pressable onPress={() => navigation.navigate('Notifications')} testID="header-bell">
          <MaterialCommunityIcons name="bell-outline" size={30} color={HEADER_ICON_COLOR} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
