import type React from 'react';
import { View } from 'react-native';
import { Block, Header, KeyboardAwareScrollView } from '../../components';
import { financeStyles } from './financeStyles';

interface HeaderProps {
  title: string;
  translate: (key: string) => string;
  onBack: () => void;
  renderRight?: () => React.ReactNode;
}

/** The header of a finance screen: the title on the picture, the back arrow. */
export function FinanceHeader({ title, translate, onBack, renderRight }: HeaderProps) {
  return <Header type={2} title={title} titleStyle={financeStyles.white} translate={translate} onPressLeft={onBack} renderRight={renderRight} />;
}

/** A finance query form's page: its root label, the header and the fields in the keyboard-aware scroll view. */
export function QueryFrame({ route, children, ...header }: HeaderProps & { route: string; children: React.ReactNode }) {
  return (
    <View style={financeStyles.root} accessibilityLabel={`view-${route}`}>
      <FinanceHeader {...header} />
      <KeyboardAwareScrollView>
        <Block flex={false} color="transparent" style={financeStyles.form}>
          {children}
        </Block>
      </KeyboardAwareScrollView>
    </View>
  );
}
