/*
 * Draws the account verification screen: a header with a tab strip, the selected tab's content, a
 * fixed footer and the sheet for choosing a picture source. All data comes from one
 * VerifyAccountModel, and taps go back to it, so nothing here keeps state. The step decides which
 * tabs can be tapped, and the selected tab decides the content. For a document tab, the status of
 * the loaded record then decides between nothing, a status card and the form.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AadharDetails } from '@/api/records/AadharDetails';
import type { BankDetails } from '@/api/records/BankDetails';
import type { PanDetails } from '@/api/records/PanDetails';
import { AppColors } from '@/core/constants/AppColors';
import { TitleBar } from '@/ui/components/TitleBar';
import { ImageSourceSheet } from '@/ui/components/ImageSourceSheet';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { AadharForm, BankForm, PanForm } from './DocumentForms';
import { VerifyAccountModel, type VerifyAccountState } from './VerifyAccountModel';
import { EmailVerificationCard, RejectionCard, StatusCard } from './VerifyCards';
import {
  documentView,
  FOOTER_NOTE,
  isTabShown,
  statusCardTexts,
  VERIFY_TABS,
  type StatusCardKind,
  type TabIndex,
} from './verifyAccountRules';

/**
 * The model is passed as a factory, leaving it to `useScreen` to create it and to hand back its
 * current state.
 */
export function VerifyAccountScreen() {
  const { model, state: s } = useScreen(() => new VerifyAccountModel());
  const insets = useSafeAreaInsets();

  // The first inner view paints the strip behind the status bar, as high as the top inset.
  // `keyboardShouldPersistTaps="handled"` lets the submit button take a tap while the keyboard is
  // open; otherwise the first tap would only close the keyboard.
  return (
    <View style={styles.root} testID="verify-account-screen">
      <StatusBar style="light" />
      <View style={{ height: insets.top, backgroundColor: AppColors.primaryRed }} />
      <View style={styles.header}>
        <TitleBar
          title="Verify Account"
          onBack={model.onBackTap}
          backgroundColor={AppColors.white}
          titleColor={AppColors.black}
          backTestID="verify-back"
          style={styles.titleBar}
        />
        <TabStrip step={s.step} selected={s.selectedTab} onTap={model.onTabTap} />
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        <TabContent model={model} s={s} />
      </ScrollView>
      <View style={styles.footer} testID="verify-footer">
        <Text style={styles.footerText}>{FOOTER_NOTE}</Text>
      </View>
      <ImageSourceSheet
        isVisible={s.sheetTarget !== undefined}
        onChoice={(src) => void model.onSheetChoice(src)}
      />
    </View>
  );
}

/**
 * Shows the labels side by side and marks the selected one by colour and underline. It scrolls
 * sideways when they do not fit.
 */
function TabStrip({
  step,
  selected,
  onTap,
}: {
  step: number;
  selected: TabIndex;
  onTap: (i: TabIndex) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="verify-tabs">
      {VERIFY_TABS.map((label, i) => {
        // The position in VERIFY_TABS is the tab's identity: the model loads records by it and
        // TabContent switches on it. Reordering the labels means changing both of those too.
        const index = i as TabIndex;
        // A hidden tab keeps its place, so an index always names the same tab.
        if (!isTabShown(index, step)) return <View key={label} />;
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            onPress={() => onTap(index)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            testID={`verify-tab-${index}`}
          >
            <View>
              <Text
                style={[styles.tabLabel, { color: isSelected ? AppColors.primaryRed : AppColors.mutedGrey }]}
              >
                {label}
              </Text>
              {isSelected ? <View style={styles.indicator} /> : null}
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Only the selected tab is mounted, so switching tabs removes the other form from the tree. Typed
 * text survives because it lives in the model's state.
 */
function TabContent({ model, s }: { model: VerifyAccountModel; s: VerifyAccountState }) {
  switch (s.selectedTab) {
    // Contact tab: only the email card changes form, by `emailStatus`. The mobile card is drawn in
    // either case and has no corner action.
    case 0:
      return (
        <>
          {s.emailStatus === 1 ? (
            <StatusCard
              texts={statusCardTexts('Email', s)}
              onCornerTap={model.onEmailCornerTap}
              testID="verify-email-status"
            />
          ) : (
            <EmailVerificationCard email={s.email} onVerify={() => void model.sendVerificationMail()} />
          )}
          <StatusCard texts={statusCardTexts('Mobile', s)} testID="verify-mobile-status" />
        </>
      );
    // The document number is passed beside the record because each record type names it
    // differently: `adhar_number`, `pannumber` and `accno`.
    case 1:
      return (
        <DocumentTab kind="Aadhar" record={s.aadhar} number={s.aadhar.adhar_number} s={s}>
          <AadharForm model={model} state={s} />
        </DocumentTab>
      );
    case 2:
      return (
        <DocumentTab kind="Pan" record={s.pan} number={s.pan.pannumber} s={s}>
          <PanForm model={model} state={s} />
        </DocumentTab>
      );
    case 3:
      return (
        <DocumentTab kind="Bank" record={s.bank} number={s.bank.accno} s={s}>
          <BankForm model={model} state={s} />
        </DocumentTab>
      );
  }
}

/**
 * Common frame of the three document tabs. The form is handed in as children but appears only when
 * the record's status calls for it, so a document with a status card cannot be edited here.
 */
function DocumentTab(props: {
  /**
   * Also gives the test id in lower case: "Aadhar" becomes "verify-aadhar-status".
   */
  kind: Exclude<StatusCardKind, 'Mobile' | 'Email'>;
  record: AadharDetails | PanDetails | BankDetails;
  number: string | undefined;
  s: VerifyAccountState;
  children: ReactNode;
}) {
  const { record } = props;
  const view = documentView(record.status);
  if (view === 'nothing') return null;
  if (view === 'status') {
    // `statusCardTexts` takes a single object, so the record's status and number are added to a
    // copy of the screen state. They come after the spread so that they would win over members of
    // the same name.
    const texts = statusCardTexts(props.kind, { ...props.s, status: record.status, number: props.number });
    return <StatusCard texts={texts} testID={`verify-${props.kind.toLowerCase()}-status`} />;
  }
  // After a rejection the form stays below the reason, so the user can correct it and submit
  // again.
  return (
    <>
      {view === 'rejected' ? <RejectionCard comment={record.comment ?? ''} /> : null}
      {props.children}
    </>
  );
}

/**
 * The footer lies over the scroll area instead of below it. It is 40 high and the content ends
 * with a padding of 60, which leaves 20 free above the footer when scrolled to the end.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.lightGrey },
  header: { height: 125, backgroundColor: AppColors.white, justifyContent: 'space-between' },
  // The bar sits a little lower in this header, over the tab strip.
  titleBar: { marginTop: 5 },
  strip: { flexGrow: 0, height: 45, backgroundColor: AppColors.white },
  tab: { height: 45, paddingHorizontal: 14, justifyContent: 'center' },
  tabLabel: { fontSize: FontSizes.s14, fontWeight: '600', fontFamily: FontFamilies.montserratBold },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -12,
    height: 2,
    backgroundColor: AppColors.primaryRed,
  },
  body: { flex: 1, backgroundColor: AppColors.lightGrey },
  bodyContent: { paddingBottom: 60 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    backgroundColor: AppColors.paleRed,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  footerText: { color: AppColors.white, fontSize: FontSizes.s11 },
});
