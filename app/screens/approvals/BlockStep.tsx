/*
 * Draws the step in which a customer picks a block type, fills in its card, accepts the sales
 * conditions and confirms. One state object holds the choices; the variant decides the wording,
 * which parts appear and when confirming is refused. The type chosen in the drop-down selects the
 * card, the card's controls write back into the state, and finishing the policy button turns that
 * state into the body given to `confirm`. Two refs guard the sending, while `pending` mirrors them
 * for drawing. The reply ends in a success popup that leads on to the operations page, or in a
 * failure that reopens the step.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import {
  BaseColor,
  Button,
  CheckBox,
  DropDown,
  DropDownMulti,
  Header,
  Item,
  LocalPolicyButton,
  Text,
  XCard,
} from '../../components';
import { toLocaleFloat } from '../../core/format';
import { myPanelRoute, routeToWithParams } from '../../navigation/routeHelpers';
import {
  chosenBanks,
  choiceNumber,
  confirmBody,
  startState,
  type BankOption,
  type BlockConfirmBody,
  type BlockState,
} from './blockChoice';

type Translate = (key: string) => string;

interface PopupFunctions {
  openModalSuccess: (options: Record<string, unknown>) => void;
  openModalError: (options: Record<string, unknown>) => void;
  closeModal: () => void;
}

/** How one of the three block screens differs from the others. */
export interface BlockVariant {
  route: 'SozlesmeOnayBlokeIslemleri' | 'StokSatisTeklifBlokeIslemleri' | 'TeklifOnayBlokeIslemi';
  title: string;
  /** The drop-down stays after a choice, so the type can be changed. */
  typeAlwaysShown: boolean;
  /** The "P" card carries the pre-blocking box. */
  preBlockBox: boolean;
  /** The "T" card's amount text from the usable guarantee total. */
  guaranteeText: (total: unknown) => string;
  /** "K" with no bank shows "kmhBulunmadi" in place of the bank choice. */
  noBanksText: boolean;
  /** The document's title in the sheet. */
  policyTitle: (translate: Translate) => string;
  /** Whether confirming is refused in this state. */
  blocked: (state: BlockState) => boolean;
  /** A refused or failed confirmation opens "BAŞARISIZ" (else the error bar tells). */
  failurePopup: boolean;
  /** Accessibility labels of the popups' buttons. */
  successLabel?: string;
  /**
   * Used only when `failurePopup` is true, since no failure popup is opened otherwise.
   */
  failureLabel?: string;
}

/** What the block screen is handed by its bindings. */
export interface BlockStepProps {
  variant: BlockVariant;
  /**
   * Read only when the screen is first drawn; a later change of this prop does not alter the
   * chosen type.
   */
  preset: string | null;
  translate: Translate;
  navigation: { goBack(): void; dispatch(action: unknown): void };
  screenProps: PopupFunctions;
  loading?: boolean;
  musteriIcinGecerliBlokeTipleri?: readonly Record<string, unknown>[];
  cariHesapTutari?: string;
  toplamKullanilabilirTeminatMektubu?: unknown;
  bankaTutarListesiOptions?: readonly BankOption[];
  access_token?: string;
  selectedValue?: string;
  documentUri: string;
  /**
   * May return a promise or a plain value, and may throw: a throw is handled like a rejected
   * promise.
   */
  confirm: (body: BlockConfirmBody) => Promise<unknown> | unknown;
}

/**
 * Only null and undefined become empty text; 0 gives "0" and false gives "false".
 */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const message = (text: string) => (
  <Text center bold body1>
    {text}
  </Text>
);

/** The success text: the reply's `islemAciklama`, or the fixed reminder when the reply has no `veri`. */
export function successText(reply: unknown): string {
  // A null reply, an undefined one and {} all lead to the reminder. A reply of { veri: {} } gets
  // past the check and gives an empty text, as `islemAciklama` is missing.
  const veri = (reply as { veri?: unknown } | null | undefined)?.veri;
  if (veri === null || veri === undefined) return 'Lütfen Tekrar Kontrol Ediniz';
  return asText((veri as { islemAciklama?: unknown }).islemAciklama);
}

/**
 * The block-and-agree step: the block type, its card, the sales conditions to read and accept,
 * and the confirmation, sent once. After a success nothing is sent again; after a failure the
 * customer may confirm again.
 */
export function BlockStep(props: BlockStepProps) {
  const { variant, preset, translate, navigation, screenProps, loading = false } = props;
  const types = props.musteriIcinGecerliBlokeTipleri ?? [];
  // The fallback would be a new array on each redraw; the memo keeps the same one until the prop
  // itself changes.
  const banks = useMemo(
    () => props.bankaTutarListesiOptions ?? [],
    [props.bankaTutarListesiOptions],
  );
  const [state, setState] = useState<BlockState>(() => startState(preset));
  // Refs cause no redraw, so this state is what disables the button on screen. It goes back to
  // false only after a failure.
  const [pending, setPending] = useState(false);
  // Set at once on the press, before any redraw: a second press in the same moment finds it.
  const sending = useRef(false);
  const done = useRef(false);

  // A new bank list (the customer's limits arrived, or the customer changed) drops earlier choices.
  const bankKey = banks.map(b => `${asText(b.value)}|${asText(b.label)}`).join('\n');
  // Holds the last bank list seen, as text: banks of 100 for A and 200 for B give "100|A" and
  // "200|B" on two lines. Comparing contents rather than arrays means that a reload with the same
  // rows keeps the customer's choices. Starting with the current key makes the first run of the
  // effect return without touching the starting state.
  const firstKey = useRef(bankKey);
  useEffect(() => {
    if (firstKey.current === bankKey) return;
    firstKey.current = bankKey;
    setState(s => ({ ...s, ...chosenBanks([]) }));
  }, [bankKey]);

  // Takes the whole ordered list each time instead of applying the single change, so the order of
  // choice comes from the drop-down. The updater form needs no outside state, which lets the
  // callback stay the same between redraws.
  const setBanks = useCallback((_changed: unknown, ordered: BankOption[]) => {
    setState(s => ({ ...s, ...chosenBanks(ordered) }));
  }, []);

  const toOperations = () => navigation.dispatch(routeToWithParams([...myPanelRoute, 'Islemler']));

  // The button only closes the popup. Moving on to the operations page is handed over separately
  // as `onClose`, and only the success popup gets it, so a failure leaves the customer on this
  // step.
  const popupButton = (label: string | undefined) => (
    <Button outline accessibilityLabel={label} onPress={() => screenProps.closeModal()}>
      {translate('islemlereDon')}
    </Button>
  );

  const onFinish = () => {
    // `sending` covers the time while a confirmation is under way and `done` the time after a
    // success. Only the failure branch clears `sending`, and nothing clears `done`.
    if (sending.current || done.current) return;
    sending.current = true;
    setPending(true);
    // Starting from a resolved promise turns an error thrown while building the body or calling
    // `confirm` into a rejection. Both handlers go into the same `then`, so an error while opening
    // the success popup does not reach the failure handler, which would allow a second
    // confirmation.
    Promise.resolve()
      .then(() => props.confirm(confirmBody(state)))
      .then(
        reply => {
          done.current = true;
          screenProps.openModalSuccess({
            body: message(successText(reply)),
            footer: popupButton(variant.successLabel),
            onClose: toOperations,
          });
        },
        () => {
          // Both have to be undone for another try: the ref lets `onFinish` through again, and the
          // state enables the button.
          sending.current = false;
          setPending(false);
          if (variant.failurePopup) {
            screenProps.openModalError({
              body: message('BAŞARISIZ'),
              footer: popupButton(variant.failureLabel),
            });
          }
        },
      );
  };

  const policyList = useMemo(
    () => [{ id: '1', title: variant.policyTitle(translate), baseData: props.documentUri }],
    // The entry is read once, when the button is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Unless the variant keeps it, the drop-down disappears as soon as a type is set, and only the
  // card remains.
  const typeShown = variant.typeAlwaysShown || state.value === null;
  // Ids become text because the state's value is compared with the letters "P", "T" and "K".
  const typeOptions = types.map(t => ({ value: asText(t.id), text: asText(t.value) }));

  const renderBank = ({ object }: { object?: BankOption & { checked?: boolean } }) => {
    if (!object) return null;
    // Undefined for a bank that is not chosen, in which case the card has no badge.
    const n = choiceNumber(state, object);
    return (
      <XCard style={styles.bankCard} accessibilityLabel={`bank-${asText(object.label)}`}>
        <View style={styles.bankRow}>
          <View style={styles.bankRows}>
            <Item
              keyVal="banks"
              value={translate('amount')}
              translate={translate}
              rightProps={{ bold: true }}
            />
            <Item
              keyVal={<Text>{asText(object.label)}</Text>}
              value={toLocaleFloat(object.value).valueOf()}
              noBorder
            />
          </View>
          {n !== undefined ? (
            <View style={styles.badge} accessibilityLabel={`bank-choice-${n}`}>
              <Text whiteColor bold>
                {String(n)}
              </Text>
            </View>
          ) : null}
        </View>
      </XCard>
    );
  };

  const renderPill = ({ object }: { object?: BankOption }) => {
    if (!object) return null;
    // The third choice, labelled X, reads "3. X"; without a number the label stands alone.
    const n = choiceNumber(state, object);
    return (
      <Text body2 semibold style={styles.pill}>
        {`${n === undefined ? '' : `${n}. `}${asText(object.label)}`}
      </Text>
    );
  };

  // Picks the card by block type; with no type yet, or one that has no card, nothing is drawn.
  const card = () => {
    switch (state.value) {
      // A missing balance reads "0 TL". The last row loses its border only when no pre-blocking
      // box follows it.
      case 'P':
        return (
          <XCard style={styles.card} accessibilityLabel="block-card-P">
            <Item keyVal="banks" value={translate('cariHesap')} translate={translate} />
            <Item
              keyVal="amount"
              value={`${props.cariHesapTutari ?? '0'} TL`}
              translate={translate}
            />
            <Item
              keyVal="KMHCurrent"
              value={translate('cari')}
              translate={translate}
              noBorder={!variant.preBlockBox}
            />
            {variant.preBlockBox ? (
              <View style={styles.preBlock}>
                <CheckBox
                  accessibilityLabel="preBlock"
                  value={state.checkbox}
                  onChange={(checkbox: boolean) => setState(s => ({ ...s, checkbox }))}
                />
                <Text style={styles.preBlockText}>{translate('preBlock')}</Text>
              </View>
            ) : null}
          </XCard>
        );
      case 'T':
        return (
          <XCard style={styles.card} accessibilityLabel="block-card-T">
            <Item keyVal="banks" value={translate('teminatMektubu')} translate={translate} />
            <Item
              keyVal="amount"
              value={variant.guaranteeText(props.toplamKullanilabilirTeminatMektubu)}
              translate={translate}
            />
            <Item
              keyVal="letterOfGuarantee"
              value={translate('teminatMektubu')}
              translate={translate}
              noBorder
            />
          </XCard>
        );
      case 'K':
        // Variants without `noBanksText` still draw the drop-down when the list is empty.
        if (variant.noBanksText && banks.length === 0) {
          return (
            <Text style={styles.noBanks} accessibilityLabel="kmhBulunmadi">
              {translate('kmhBulunmadi')}
            </Text>
          );
        }
        // The bank key doubles as the component's key: a changed list mounts a fresh drop-down, so
        // its own ticks vanish together with the choices that the effect clears from the state.
        // Without it the two could disagree. At most three banks can be chosen.
        return (
          <View style={styles.card} accessibilityLabel="block-card-K">
            <DropDownMulti
              key={bankKey}
              label=""
              placeholder={translate('chooseBank')}
              items={banks as BankOption[]}
              maxSelectionCount={3}
              translate={translate}
              onSelectionItemChange={setBanks}
              onSelectionsChange={setBanks}
              renderItem={renderBank as never}
              renderPill={renderPill as never}
              checkedIcon={() => null}
            />
          </View>
        );
      default:
        return null;
    }
  };

  // After a success `pending` stays true, so the button remains disabled even though setting
  // `done` causes no redraw.
  const blocked = variant.blocked(state) || pending || done.current;

  return (
    <View style={styles.root} accessibilityLabel={`view-${variant.route}`}>
      <Header
        title={translate(variant.title)}
        translate={translate}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {typeShown ? (
          <DropDown
            name="blokeTipi"
            label={translate('accountTypeToBeBlocked')}
            placeholder={translate('selectAccountType')}
            options={typeOptions}
            value={state.value ?? ''}
            loading={loading}
            translate={translate}
            onChange={(value: string) => setState(s => ({ ...s, value }))}
          />
        ) : null}
        {card()}
      </ScrollView>
      <View style={styles.footer}>
        <LocalPolicyButton
          policyList={policyList}
          pdfUri={props.documentUri}
          access_token={props.access_token}
          xCompany={props.selectedValue}
          translate={translate}
          disabled={blocked}
          primaryColor
          full
          onFinish={onFinish}
        >
          <PlainText style={styles.agreement}>
            {translate('policyAgreement1')}
            <PlainText style={styles.bold}>{translate('cariYurticiSatisSartlari')}</PlainText>
            {translate('policyAgreement2')}
            <PlainText style={styles.bold}>{translate('sparisKabulSartlari')}</PlainText>
            {translate('policyAgreement3')}
          </PlainText>
        </LocalPolicyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  scroll: { flex: 1 },
  content: { padding: 20 },
  card: { marginTop: 20 },
  bankCard: { marginVertical: 5, backgroundColor: BaseColor.fieldColor },
  bankRow: { flexDirection: 'row', alignItems: 'center' },
  bankRows: { flex: 1 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BaseColor.primaryColor,
  },
  preBlock: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  preBlockText: { marginLeft: 10, flex: 1 },
  noBanks: { marginTop: 20, textAlign: 'center', color: BaseColor.grayTextColor },
  pill: { color: BaseColor.primaryTextColor },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
  agreement: { color: BaseColor.textPrimaryColor },
  bold: { fontWeight: 'bold' },
});
