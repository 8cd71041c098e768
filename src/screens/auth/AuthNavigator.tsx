/*
 * Builds the stack of login, register, forgot and recovery screens; Login comes first, so it is
 * the one shown when a caller names no screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { sharedHeaderOptions } from '@/app/navigation/stackOptions';
import type { AuthStackParamList } from '@/app/navigation/types';
import { forSlide } from '@/components/theme';
import { ForgotView } from '@/screens/auth/Forgot/ForgotView';
import { LoginView } from '@/screens/auth/Login/LoginView';
import { RecoveryView } from '@/screens/auth/Recovery/RecoveryView';
import { RegisterView } from '@/screens/auth/Register/RegisterView';

const Stack = createStackNavigator<AuthStackParamList>();

/** The signed-out screens; signing in changes the session, never the route. */
export function AuthNavigator() {
  // The options after the spread win over the shared ones, so the header stays hidden whatever
  // sharedHeaderOptions says. Moving the spread to the end could undo that.
  return (
    <Stack.Navigator screenOptions={{ ...sharedHeaderOptions, headerShown: false, cardStyleInterpolator: forSlide }}>
      <Stack.Screen name="Login" navigationKey="Login" component={LoginView} />
      <Stack.Screen name="Register" navigationKey="Register" component={RegisterView} />
      <Stack.Screen name="Forgot" navigationKey="Forgot" component={ForgotView} />
      <Stack.Screen name="Recovery" navigationKey="Recovery" component={RecoveryView} />
    </Stack.Navigator>
  );
}
