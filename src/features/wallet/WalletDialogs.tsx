/*
 * Draws the one wallet dialog that `state.dialog` names: the transaction filter, the amount of a
 * transfer, the overview before it is confirmed, or the profile photo choice. `WalletDialogs`
 * picks the component by the dialog's `kind` and passes on what that kind carries, such as the
 * filter draft or the transfer. The components keep no state; values come from the model and its
 * state, and taps go back to the model's handlers. Closing also runs through the model, by
 * `closeDialog`, so a dialog disappears only when the state no longer names it.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { ModalBackdrop } from '@/ui/components/ModalBackdrop';
import { Radio } from '@/ui/components/Radio';
import { TextField } from '@/ui/components/TextField';
import { useMoneyTap } from '@/ui/hooks/useMoneyTap';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { ZIndex } from '@/ui/theme/zIndex';

import { rupees } from './money';
import {
  FILTER_TYPES,
  type TransactionFilter,
  type TransferKind,
  type WalletScreenModel,
  type WalletState,
} from './WalletScreenModel';

/**
 * `hitSlop` widens the touch area by 10 units on every side, since the glyph alone is a small
 * target. The fixed `testID` stays unambiguous within this component because `WalletDialogs` draws
 * a single dialog at a time.
 */
function CloseIcon({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="dialog-close"
    >
      <Text style={styles.close}>×</Text>
    </Pressable>
  );
}

/** "Cancel" and "Continue" of the transfer dialogs; "Continue" dims while its request is out. */
function CancelContinue({
  onCancel,
  onContinue,
  isBusy,
  testID,
}: {
  onCancel(): void;
  /**
   * Still called while `isBusy` is set, because the button is dimmed but not disabled; the handler
   * behind it has to cope with a repeated tap.
   */
  onContinue(): void;
  /**
   * Affects the look of "Continue" only; "Cancel" keeps its full look and stays usable during a
   * request.
   */
  isBusy: boolean;
  /**
   * Goes on the "Continue" button, so a test can tell the amount step from the overview step.
   */
  testID: string;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable onPress={onCancel} style={[styles.button, styles.cancel]} accessibilityRole="button">
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      <Pressable
        onPress={onContinue}
        style={[styles.button, styles.continue, isBusy && styles.busy]}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.continueText}>Continue</Text>
      </Pressable>
    </View>
  );
}

/** A centred dialog over a dim barrier; a tap on the barrier closes it. */
function CentredDialog({
  children,
  onDismiss,
  testID,
}: {
  children: ReactNode;
  /**
   * Handed to the backdrop for a tap outside; the close icon and "Cancel" are wired separately by
   * each dialog that has them.
   */
  onDismiss(): void;
  testID: string;
}) {
  // Uses the `dialog` layer, while the filter sheet has the `sheet` layer and sits at the bottom,
  // which is why that sheet builds its own backdrop instead of using this component.
  return (
    <ModalBackdrop
      layer={ZIndex.dialog}
      shade={AppColors.black50}
      onDismiss={onDismiss}
      dismissLabel="Dismiss"
    >
      <View style={styles.dialog} testID={testID}>
        {children}
      </View>
    </ModalBackdrop>
  );
}

/**
 * The filter's radio list and date range. A tap on a radio or a date goes to the model, and the
 * change shows here once it comes back in a new `draft`.
 */
function TransactionFilterSheet({
  model,
  draft,
  font,
}: {
  model: WalletScreenModel;
  /**
   * Taken from the open dialog's own state, so the sheet shows the choices being edited. "Apply"
   * hands over no values: `onFilterApply` works from what the model already holds.
   */
  draft: TransactionFilter;
  /**
   * When left out, the style gets an undefined `fontFamily`, and the text keeps the platform's
   * default face.
   */
  font?: string;
}) {
  // The two date boxes differ only in caption, text, handler and test id, so they are drawn from
  // one small table. `as const` keeps each entry a tuple; without it TypeScript would widen the
  // entries to arrays of mixed values, and `onTap` could not be called. An empty date text means
  // none is chosen and shows "Select Date".
  return (
    <ModalBackdrop
      layer={ZIndex.sheet}
      shade={AppColors.black50}
      placement="bottom"
      onDismiss={model.closeDialog}
      dismissLabel="Dismiss"
    >
      <View style={styles.sheet} testID="transaction-filter-sheet">
        <View style={styles.dialogHead}>
          <Text style={[styles.dialogTitle, { fontFamily: font }]}>Filter</Text>
          <CloseIcon onPress={model.closeDialog} />
        </View>
        {FILTER_TYPES.map((f) => (
          <Radio
            key={f.value}
            label={f.label}
            isChecked={draft.filterType === f.value}
            onPress={() => model.onFilterTypeTap(f.value)}
            markSide="end"
            style={styles.radioRow}
            labelStyle={[styles.radioLabel, { fontFamily: font }]}
          />
        ))}
        <View style={styles.dateRow}>
          {(
            [
              ['From Date', draft.startDate, model.onFromDateTap, 'filter-from-date'],
              ['End Date', draft.endDate, model.onEndDateTap, 'filter-end-date'],
            ] as const
          ).map(([caption, text, onTap, testID]) => (
            <View key={caption} style={styles.dateCol}>
              <Text style={styles.dateCaption}>{caption}</Text>
              <Pressable
                onPress={() => void onTap()}
                style={styles.dateBox}
                accessibilityRole="button"
                testID={testID}
              >
                <Text style={styles.dateText}>{text === '' ? 'Select Date' : text}</Text>
                <Image source={AppAssets.calendarIcon} style={styles.calendar} />
              </Pressable>
            </View>
          ))}
        </View>
        <Pressable onPress={model.onFilterApply} style={styles.applyButton} accessibilityRole="button">
          <Text style={styles.applyText}>Apply</Text>
        </Pressable>
      </View>
    </ModalBackdrop>
  );
}

/**
 * Names, for each kind of transfer, the fields of the wallet row that hold the dialog's texts, so
 * one component serves both. `as const` keeps the names as literal types, which lets them index
 * the row with type checking. A new transfer kind needs its entry here.
 */
const AMOUNT_TEXTS = {
  affiliate: { subject: 'aff_amount_subject', title: 'aff_amount_title', terms: 'aff_amount_terms' },
  winnings: {
    subject: 'transfer_amount_subject',
    title: 'transfer_amount_title',
    terms: 'transfer_amount_terms',
  },
} as const;

/** `AffiliateTransferDialog` and `WinningsTransferDialog`: the amount of one transfer. */
function TransferAmountDialog({
  model,
  state,
  transfer,
}: {
  model: WalletScreenModel;
  state: WalletState;
  transfer: TransferKind;
}) {
  // The row can be absent; each text then falls back to an empty string, and the dialog still
  // opens with its field and buttons.
  const row = model.row;
  const keys = AMOUNT_TEXTS[transfer];
  // Used here only for the hint under the field: bounds of 50 and 1000 read "(₹50 to ₹1000)", and
  // an absent bound leaves a bare "₹". The text field itself does not limit what is typed, so any
  // range check belongs to `onTransferContinue`.
  const { min, max } = model.transferBounds(transfer);
  // The typed amount is held by the model under its transfer kind: `amountField` supplies the text
  // and `onTransferAmountChange` receives every edit. The number keyboard is just a help for the
  // user, as pasted text can still contain other characters.
  return (
    <CentredDialog onDismiss={model.closeDialog} testID={`${transfer}-transfer-dialog`}>
      <View style={styles.dialogHead}>
        <Text style={styles.dialogTitle}>{row?.[keys.subject] ?? ''}</Text>
        <CloseIcon onPress={model.closeDialog} />
      </View>
      <Text style={styles.dialogLine}>{row?.[keys.title] ?? ''}</Text>
      <TextField
        label="Enter Amount"
        value={model.amountField(transfer)}
        onChangeText={(t) => model.onTransferAmountChange(transfer, t)}
        keyboardType="number-pad"
        inputMode="numeric"
        inputStyle={styles.amountText}
        testID="transfer-amount"
        accessibilityLabel="Enter Amount"
      />
      <Text style={styles.bounds}>{`(₹${min ?? ''} to ₹${max ?? ''})`}</Text>
      <CancelContinue
        onCancel={model.closeDialog}
        onContinue={() => void model.onTransferContinue(transfer)}
        isBusy={state.isMoneyActionBusy}
        testID="transfer-continue"
      />
      <View style={styles.terms}>
        <Text style={styles.termsText}>{row?.[keys.terms] ?? ''}</Text>
      </View>
    </CentredDialog>
  );
}

/**
 * One line of the overview. `sub` is left out entirely when undefined, while an empty string still
 * draws an empty line of text below the label.
 */
function OverviewRow({ left, right, sub }: { left: string; right: string; sub?: string }) {
  return (
    <View style={styles.overviewRow}>
      <View>
        <Text style={styles.overviewLeft}>{left}</Text>
        {sub !== undefined ? <Text style={styles.overviewSub}>{sub}</Text> : null}
      </View>
      <Text style={styles.overviewRight}>{right}</Text>
    </View>
  );
}

/**
 * The step that shows what a transfer will add before it is confirmed. It gets the same `transfer`
 * kind as the amount dialog, and the preview is looked up by that kind.
 */
function TopupOverviewDialog({
  model,
  state,
  transfer,
}: {
  model: WalletScreenModel;
  state: WalletState;
  transfer: TransferKind;
}) {
  // All figures come from the preview; nothing is added up here, so the total shown is the
  // preview's own `total_amount` rather than a sum of the rows above it.
  const p = model.preview(transfer);
  // Confirming goes through `useMoneyTap`, as on the payment screen, whereas "Continue" in the
  // amount dialog calls its handler directly.
  const onConfirmTap = useMoneyTap(() => model.onTransferConfirm(transfer));
  // The extra cash row needs `is_percent_enable` to be exactly the number 1; another value hides
  // the row but leaves the total as it is.
  return (
    <CentredDialog onDismiss={model.closeDialog} testID="topup-overview">
      <View style={styles.dialogHead}>
        <Text style={styles.dialogTitle}>Topup Overview</Text>
        <CloseIcon onPress={model.closeDialog} />
      </View>
      <OverviewRow left="Amount" right={rupees(p.amount)} />
      {p.is_percent_enable === 1 ? (
        <OverviewRow left="Additional Cash " sub={p.percent_text ?? ''} right={rupees(p.percent_amount)} />
      ) : null}
      <OverviewRow left="Total amount added" right={rupees(p.total_amount)} />
      <CancelContinue
        onCancel={model.closeDialog}
        onContinue={onConfirmTap}
        isBusy={state.isMoneyActionBusy}
        testID="overview-continue"
      />
    </CentredDialog>
  );
}

/**
 * A centred list of photo actions, despite the word sheet in its name; it shares the backdrop and
 * layer of the transfer dialogs.
 */
function ProfilePhotoSheet({ model, font }: { model: WalletScreenModel; font?: string }) {
  // Labels double as React keys and must stay distinct. `void` drops the promises of the first
  // three actions, so their errors have to be handled in the model. Only "Cancel" closes the
  // dialog from here; after the other choices that is left to the model.
  const rows: [string, () => void][] = [
    ['Take Photo', () => void model.pickProfilePhoto('camera')],
    ['Choose from Gallery', () => void model.pickProfilePhoto('gallery')],
    ['Remove Photo', () => void model.onRemovePhoto()],
    ['Cancel', model.closeDialog],
  ];
  return (
    <CentredDialog onDismiss={model.closeDialog} testID="profile-photo-sheet">
      <Text style={[styles.dialogTitle, styles.photoTitle, { fontFamily: font }]}>
        Select Profile Picture
      </Text>
      {rows.map(([label, onPress]) => (
        <Pressable key={label} onPress={onPress} style={styles.photoRow} accessibilityRole="button">
          <Text style={[styles.photoText, { fontFamily: font }]}>{label}</Text>
        </Pressable>
      ))}
    </CentredDialog>
  );
}

/** Whichever of the screen's dialogs is open. */
export function WalletDialogs({ model, state }: { model: WalletScreenModel; state: WalletState }) {
  // Held in a constant so that the `kind` check below narrows it, giving each case access to its
  // own fields, such as `draft` or `transfer`.
  const d = state.dialog;
  // Passed to the filter sheet only; the two transfer dialogs take no font and use their plain
  // styles.
  const font = model.mode === 'account' ? FontFamilies.roboto : FontFamilies.montserratBold;
  if (!d) return null;
  // Every case returns its own component, so a new dialog kind needs a case here before it can
  // appear.
  switch (d.kind) {
    case 'filter':
      return <TransactionFilterSheet model={model} draft={d.draft} font={font} />;
    case 'amount':
      return <TransferAmountDialog model={model} state={state} transfer={d.transfer} />;
    case 'overview':
      return <TopupOverviewDialog model={model} state={state} transfer={d.transfer} />;
    case 'photo':
      // Chooses its font anew: outside account mode it passes undefined for the default face, not
      // the bold one the filter sheet gets.
      return (
        <ProfilePhotoSheet model={model} font={model.mode === 'account' ? FontFamilies.roboto : undefined} />
      );
  }
}

/**
 * `sheet` stretches over the full width and rounds only its top corners, as it rests on the bottom
 * edge, while `dialog` has a fixed width of 340. `flexShrink` on `dialogTitle` lets a long title
 * from the wallet row wrap instead of pushing the close icon out. `busy` lowers the opacity and
 * nothing else. `button` gives "Cancel" and "Continue" equal widths through `flex: 1`.
 */
const styles = StyleSheet.create({
  dialog: { width: 340, backgroundColor: AppColors.white, borderRadius: 8, padding: 18 },
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    padding: 18,
  },
  dialogHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  dialogTitle: { fontSize: FontSizes.s17, fontWeight: '700', color: AppColors.black, flexShrink: 1 },
  close: { fontSize: FontSizes.s26, color: AppColors.darkGrey, lineHeight: 28 },
  dialogLine: { fontSize: FontSizes.s13, color: AppColors.darkGrey, marginBottom: 12 },
  amountText: { fontSize: FontSizes.s16 },
  bounds: { alignSelf: 'flex-end', fontSize: FontSizes.s12, color: AppColors.ashGrey, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 12 },
  button: { flex: 1, paddingVertical: 11, borderRadius: 4, alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: AppColors.primaryRed },
  cancelText: { color: AppColors.primaryRed, fontWeight: '600' },
  continue: { backgroundColor: AppColors.green },
  busy: { opacity: 0.6 },
  continueText: { color: AppColors.white, fontWeight: '600' },
  terms: { backgroundColor: AppColors.offWhite, borderRadius: 4, padding: 10, marginTop: 14 },
  termsText: { fontSize: FontSizes.s12, color: AppColors.darkGrey },
  overviewRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  overviewLeft: { fontSize: FontSizes.s14, color: AppColors.black },
  overviewSub: { fontSize: FontSizes.s12, color: AppColors.green, marginTop: 2 },
  overviewRight: { fontSize: FontSizes.s15, fontWeight: '700', color: AppColors.black },
  radioRow: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  radioLabel: { fontSize: FontSizes.s15, color: AppColors.black },
  dateRow: { flexDirection: 'row', gap: 12, marginTop: 16 },
  dateCol: { flex: 1 },
  dateCaption: { fontSize: FontSizes.s12, color: AppColors.ashGrey, marginBottom: 4 },
  dateBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.lineGrey,
    borderRadius: 4,
    padding: 10,
  },
  dateText: { fontSize: FontSizes.s14, color: AppColors.black },
  calendar: { width: 16, height: 16 },
  applyButton: {
    backgroundColor: AppColors.green,
    borderRadius: 4,
    paddingVertical: 13,
    alignItems: 'center',
    marginTop: 20,
  },
  applyText: { color: AppColors.white, fontSize: FontSizes.s16, fontWeight: '600' },
  photoTitle: { marginBottom: 8 },
  photoRow: { paddingVertical: 13, borderBottomWidth: 1, borderBottomColor: AppColors.lightGrey },
  photoText: { fontSize: FontSizes.s15, color: AppColors.black },
});
