/*
 * Takes a contest code and hands it to InviteCodeModel, which looks it up and either leads on to
 * joining or shows an error bar. The typed text lives in the model's state, so the button passes
 * no code and the model reads its own. After a reported join the model closes this screen with a
 * short delay.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/AppColors';
import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/navigation/routes';
import { TextField } from '@/ui/components/TextField';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { INVITE_CODE_MAX } from './createContestRules';
import { InviteCodeModel } from './InviteCodeModel';
import { formStyles, PrivateTitleBar } from './privateFormParts';

type Props = NativeStackScreenProps<RootStackParamList, 'InviteCode'>;

/** Typing a private contest's code to join it. Only the back arrow leaves. */
export function InviteCodeScreen({ route }: Props) {
  // The match alone is passed on; the model supplies its own API, storage and navigation defaults.
  const { model, state } = useScreen(() => new InviteCodeModel(route.params.context));

  // Capitals and corrections are switched off because the code is sent as typed and compared
  // exactly in isCodeJoined, where "ab1" and "Ab1" differ. The press handler is wrapped in a
  // function: given directly, onJoinPressed would receive the press event as its `code`. Its
  // `finally` frees the lookup but lets an error through, which is logged here.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PrivateTitleBar title="Invite Contest Code" />
      <View style={styles.body}>
        <Text style={styles.heading}>Already have an invitation?</Text>
        <Text style={styles.note}>Enter the invitation code you received?</Text>
        <TextField
          value={state.code}
          onChangeText={model.onCodeChanged}
          maxChars={INVITE_CODE_MAX}
          hint="Enter Contest Code"
          style={styles.field}
          inputStyle={formStyles.fieldInput}
          autoCapitalize="none"
          autoCorrect={false}
          testID="invite-code-field"
        />
        <Pressable
          style={formStyles.button}
          // One lookup at a time, its check included; a code typed anew after a refusal goes at once.
          onPress={() => model.onJoinPressed().catch((e: unknown) => logger.error(e))}
          accessibilityRole="button"
          testID="invite-code-join"
        >
          <Text style={formStyles.buttonText}>Join This Contest</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The input and button looks come from `formStyles`, shared with the other private-contest
 * screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 20 },
  heading: {
    fontSize: FontSizes.s20,
    color: AppColors.black,
    fontFamily: FontFamilies.robotoBold,
    marginTop: 10,
  },
  note: {
    fontSize: FontSizes.s14,
    color: AppColors.midGrey,
    fontFamily: FontFamilies.robotoRegular,
    marginTop: 6,
  },
  field: { marginTop: 25 },
});
