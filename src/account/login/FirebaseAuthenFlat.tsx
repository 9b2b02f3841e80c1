/*
 * Draws one of two account views from the sign-in state: credential fields while signed out, or a
 * stack of password, e-mail and verification sections ending in a sign-out button while signed in.
 * The user hook supplies the state and the operations, the form hook turns those operations into
 * button handlers, and the one form object is handed to the frame and the sections as a prop. What
 * a handler has to say comes back through form.message, into the box above the block.
 */
import { StyleSheet } from 'react-native';
import { Button, Divider, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MessageBox } from '../ui/MessageBox';
import { useFirebaseUser } from '../useFirebaseUser';
import { AccountBlock, AccountFrame, AccountStatus, AccountTitle, StatusLine } from './AccountFrame';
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
export default function FirebaseAuthenFlat() {
  const account = useFirebaseUser();
  // Held here, above both blocks, so the typed text and the message outlast the switch from one
  // block to the other: a message shown by a sign-in is still up once the signed-in block has
  // replaced the fields.
  const form = useAccountForm(account);
  const { colors } = useTheme();
  const { isLoggedIn, userEmail, isVerified } = account;

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]}>
      <AccountFrame form={form}>
        <AccountTitle>Authentication</AccountTitle>

        {isLoggedIn && (
          <AccountStatus email={userEmail}>
            <StatusLine>Email verification: {isVerified ? '✓ Verified' : '⚠️ Not Verified'}</StatusLine>
          </AccountStatus>
        )}

        <MessageBox text={form.message.text} isError={form.message.isError} />

        {isLoggedIn ? (
          <AccountBlock signedIn key="signed-in">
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
          </AccountBlock>
        ) : (
          <AccountBlock signedIn={false} key="signed-out">
            <SignInFields form={form} />
          </AccountBlock>
        )}
      </AccountFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
