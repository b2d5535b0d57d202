import { useEffect, useRef } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { CompanyMenuView, Images, compose, withHooks, type BoundProps } from '../../../components';

export interface CompanyMenuProps {
  /** Called right after a company tile was tapped and its company selected. */
  onSelect?: () => void;
  /** Called once, when the widget is first shown, with the operation that opens the picker. */
  onMount?: (open: () => void) => void;
  /** When true, a press on the logo does not open the picker. */
  readOnly?: boolean;
}

type Bound = BoundProps<'useCompanyMenuInsideHeader'>;

const noop = () => undefined;
const identity = (key: string) => key;

/** The picture "logo" + the company number, or nothing when there is no picture of that name. */
export function companyLogo(sirketNo: unknown): ImageSourcePropType | undefined {
  const name = `logo${sirketNo === undefined || sirketNo === null ? '' : String(sirketNo)}`;
  const pictures = Images as unknown as Record<string, ImageSourcePropType>;
  return Object.prototype.hasOwnProperty.call(pictures, name) ? pictures[name] : undefined;
}

const numberOf = (company: { sirketNo?: unknown } | undefined) =>
  company?.sirketNo === undefined || company?.sirketNo === null ? '' : String(company.sirketNo);

/** A company's picture: its own logo, the blank badge when it has no number. */
const logoOf = (sirketNo: string) => (sirketNo === '' ? Images.logoBg : companyLogo(sirketNo));

/**
 * The selected producing company's logo in a screen header; pressed (unless read-only), a
 * full-screen picker with one tile per company of the session, each showing its logo.
 */
function CompanyMenuWidget({
  onSelect = noop,
  onMount = noop,
  readOnly = false,
  open = noop,
  closeAndSelect = () => noop,
  selectedValue = '',
  translate = identity,
  ...picker
}: CompanyMenuProps & Bound) {
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    onMount(open);
    // Once, at the first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <CompanyMenuView
      Visible={picker.Visible}
      close={picker.close}
      companyList={picker.companyList}
      open={open}
      readOnly={readOnly}
      closeAndSelect={position => () => {
        closeAndSelect(position)();
        onSelect();
      }}
      translate={translate}
      logoBg={Images.logoBg}
      companyMenuBg={Images.companyMenuBg}
      badgeLogo={logoOf(selectedValue) ?? null}
      tileLogo={company => logoOf(numberOf(company))}
      tileLabel={company => `company-${numberOf(company)}`}
      showNames={false}
      closeButton
      badgeLogoStyle={styles.badgeLogo}
      tileLogoStyle={styles.tileLogo}
    />
  );
}

/** The header's company widget, bound to the company picker's accessor. */
export const CompanyMenu = compose(withHooks('useCompanyMenuInsideHeader'))(CompanyMenuWidget) as (
  props: CompanyMenuProps,
) => React.JSX.Element;

const styles = StyleSheet.create({
  badgeLogo: { marginTop: 7 },
  tileLogo: { marginTop: 8 },
});

export default CompanyMenu;
