import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColor, Block, Button, Divider, Header, KeyboardAwareScrollView, Text } from '../../components';

export interface QueryFormPageProps {
  /** The route whose screen this is: the page's root is labelled `view-<route>`. */
  route: string;
  /** The header's title, translated. */
  title: string;
  translate: (key: string) => string;
  onBack: () => void;
  /** The form's submit binding, for the button under the fields. */
  submit: { accessibilityLabel: string; onPress: () => void };
  /** The button's text, translated. */
  submitText: string;
  children: ReactNode;
}

/**
 * The page of a query form of orders, shipments and bulletins: the header with its title and back
 * arrow, the fields in a block that scrolls clear of the keyboard, and the submit button under
 * them.
 */
export function QueryFormPage({ route, title, translate, onBack, submit, submitText, children }: QueryFormPageProps) {
  return (
    <View style={styles.root} accessibilityLabel={`view-${route}`}>
      <Header title={title} translate={translate} onPressLeft={onBack} />
      <KeyboardAwareScrollView>
        <Block flex={false} color="transparent" style={styles.block}>
          {children}
          <Button full {...submit} style={styles.button}>
            {submitText}
          </Button>
        </Block>
      </KeyboardAwareScrollView>
    </View>
  );
}

/** The "veya" line between the two ways a query may be asked. */
export function OrDivider({ translate }: { translate: (key: string) => string }) {
  return (
    <Divider>
      <Text grayColor>{translate('veya')}</Text>
    </Divider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  block: { padding: 20 },
  button: { marginTop: 30 },
});
