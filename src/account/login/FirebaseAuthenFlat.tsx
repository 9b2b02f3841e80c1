import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { Button, Divider, Text, useTheme } from 'react-native-paper';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globalSarabunStyles } from '@/shell/fonts/globalSarabunStyles';

import { MessageBox } from '../ui/MessageBox';
import { ProgressDialog } from '../ui/ProgressDialog';
import { useFirebaseUser } from '../useFirebaseUser';
import {
  ChangePasswordSection,
  SignInFields,
  UpdateEmailSection,
  VerificationCheckSection,
  VerifyWarning,
  sectionStyles,
} from './AccountSections';
import { useAccountForm } from './useAccountForm';

/** The older account screen of the home tab, in English. */
export default function FirebaseAuthen() {
  const account = useFirebaseUser();
  const form = useAccountForm(account);
  const { colors } = useTheme();
  const { isLoggedIn, userEmail, isVerified } = account;

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="account-screen">
          <Text style={[globalSarabunStyles.h3, styles.title, { color: colors.onBackground }]}>Authentication</Text>

          {isLoggedIn && (
            <Animated.View
              entering={FadeIn}
              exiting={FadeOut}
              style={[styles.status, { backgroundColor: colors.surfaceVariant }]}
              testID="account-status"
            >
              <Text style={{ color: colors.onSurfaceVariant }}>Signed in as: {userEmail}</Text>
              <Text style={{ color: colors.onSurfaceVariant }}>
                Email verification: {isVerified ? '✓ Verified' : '⚠️ Not Verified'}
              </Text>
            </Animated.View>
          )}

          <MessageBox text={form.message.text} isError={form.message.isError} />

          {isLoggedIn ? (
            <Animated.View layout={LinearTransition} key="signed-in" testID="signed-in-block">
              {!isVerified && <VerifyWarning form={form} />}
              <Divider style={sectionStyles.divider} />
              <ChangePasswordSection form={form} />
              <Divider style={sectionStyles.divider} />
              <UpdateEmailSection form={form} />
              <Divider style={sectionStyles.divider} />
              <VerificationCheckSection form={form} />
              <Divider style={sectionStyles.divider} />
              <Button
                mode="contained"
                buttonColor={colors.error}
                textColor={colors.onError}
                onPress={form.actions.signOut}
                testID="signout-button"
              >
                Sign Out
              </Button>
            </Animated.View>
          ) : (
            <Animated.View layout={LinearTransition} key="signed-out" testID="signed-out-block">
              <SignInFields form={form} />
            </Animated.View>
          )}
        </ScrollView>
        <ProgressDialog visible={form.dialog.visible} text={form.dialog.text} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, paddingBottom: 48 },
  title: { textAlign: 'center' },
  status: { padding: 12, borderRadius: 8, marginBottom: 16, gap: 4 },
});
