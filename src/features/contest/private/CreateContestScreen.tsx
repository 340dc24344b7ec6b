import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/AppColors';
import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/navigation/routes';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { CreateContestModel } from './CreateContestModel';
import { formStyles, PrivateMatchHeader, PrivateTitleBar } from './privateFormParts';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateContest'>;

const COMBOS = ['10+1 Combo', '7+4 Combo'] as const;

/** A private contest's name, prize and size, and the entry per team that follows. */
export function CreateContestScreen({ route }: Props) {
  const { context, onRefresh, onComboTab } = route.params;
  const { model, state } = useScreen(() => new CreateContestModel(context, onRefresh, onComboTab));
  const { combo, name, prize, size, entryText } = state;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PrivateTitleBar title="Create Contest" />
      {context.enable10Plus1 === 1 && (
        <View style={styles.tabs}>
          {COMBOS.map((label, index) => (
            <Pressable
              key={label}
              style={[styles.tab, combo === index && styles.tabOn]}
              onPress={() => model.onComboChanged(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: combo === index }}
            >
              <Text style={[styles.tabText, combo === index && styles.tabTextOn]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      )}
      <PrivateMatchHeader context={context} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.entryBox}>
          <Text style={styles.entryLabel}>Entry Per Team</Text>
          <Text style={styles.entryValue} testID="entry-text">
            ₹ {entryText}
          </Text>
        </View>
        <Text style={styles.entryNote}>Entry is calculated based on total prize amount & contest size</Text>
        <Text style={styles.label}>Give you contest a name</Text>
        <TextInput
          value={name}
          onChangeText={model.onNameChanged}
          style={styles.field}
          testID="private-name"
        />
        <View style={styles.labelRow}>
          <Text style={styles.label}>Total winning amount (Rs.)</Text>
          <Text style={styles.hint}>*Min 20 & max 10,000</Text>
        </View>
        <TextInput
          value={prize}
          onChangeText={model.onPrizeChanged}
          keyboardType="number-pad"
          style={styles.field}
          testID="private-prize"
        />
        <View style={styles.labelRow}>
          <Text style={styles.label}>Contest size</Text>
          <Text style={styles.hint}>*Min 2 & max 100</Text>
        </View>
        <TextInput
          value={size}
          onChangeText={model.onSizeChanged}
          keyboardType="number-pad"
          style={styles.field}
          testID="private-size"
        />
        <Pressable
          style={styles.button}
          onPress={() => model.onContinuePressed().catch((e: unknown) => logger.error(e))}
          accessibilityRole="button"
          testID="choose-breakup"
        >
          <Text style={styles.buttonText}>Choose Winning Breakup</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  ...formStyles,
  screen: { flex: 1, backgroundColor: AppColors.white },
  tabs: { flexDirection: 'row', backgroundColor: AppColors.primaryRed },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: AppColors.white },
  tabText: { color: AppColors.pink, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoMedium },
  tabTextOn: { color: AppColors.white, fontFamily: FontFamilies.robotoBold },
  body: { padding: 20 },
  entryBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.paleGrey,
    borderRadius: 6,
    padding: 14,
  },
  entryLabel: { fontSize: FontSizes.s15, color: AppColors.black, fontFamily: FontFamilies.robotoBold },
  entryValue: { fontSize: FontSizes.s18, color: AppColors.green, fontFamily: FontFamilies.robotoBold },
  entryNote: {
    fontSize: FontSizes.s12,
    color: AppColors.midGrey,
    marginTop: 6,
    fontFamily: FontFamilies.robotoRegular,
  },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  hint: { fontSize: FontSizes.s11, color: AppColors.primaryRed, fontFamily: FontFamilies.robotoRegular },
});
