// The check-box filter page: one question per filter with its option rows. Ticks are written
// into the caller's own option objects at once.
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BaseColor, BaseStyle } from '../../theme';
import { CheckBox } from '../CheckBox';
import { Header } from '../Header';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { transform, type FilterOption, type FilterQuestion } from './transform';

export { transform } from './transform';
export type { FilterOption, FilterQuestion, FilterSelection } from './transform';

const same = (key: string) => key;
const noop = () => undefined;

export interface OptionProps {
  value?: boolean;
  label?: string;
  onChange?: (value: boolean) => void;
  translate?: (key: string) => string;
}

export function Option({ value = true, label = 'label', onChange = noop, translate = same }: OptionProps): React.JSX.Element {
  return (
    <View style={styles.option}>
      <Text body2>{translate(label)}</Text>
      <CheckBox value={value} onChange={onChange} accessibilityLabel={`checkbox-icon-btn`} />
    </View>
  );
}

export interface QuestionProps {
  label?: string;
  options?: FilterOption[];
  onChange?: (options: FilterOption[]) => void;
  translate?: (key: string) => string;
}

export function Question({ label = '', options = [], onChange = noop, translate = same }: QuestionProps): React.JSX.Element {
  return (
    <View style={styles.question}>
      <Text body1 style={styles.questionLabel}>
        {translate(label)}
      </Text>
      {options.map((option, position) => (
        <Option
          key={`${position}-${option.paramKey}`}
          label={option.text}
          value={option.value}
          translate={translate}
          onChange={(next) => {
            option.value = next;
            onChange(options);
          }}
        />
      ))}
    </View>
  );
}

const sample = (paramKey: string, text: string): FilterOption => ({ paramKey, text, value: false });

function defaultFilters(): FilterQuestion[] {
  return [
    { title: 'urunTipi', label: 'productType', options: [sample('yassi', 'flat'), sample('uzun', 'long'), sample('yanUrun', 'spinOff')] },
    {
      title: 'tasimaTipi',
      label: 'transportType',
      options: [sample('Karayolu', 'highway'), sample('Demiryolu', 'railway'), sample('Denizyolu', 'seaway'), sample('Havayolu', 'airway')],
    },
    { title: 'teslimYeri', label: 'deliveryLocation', options: [sample('korvena', 'korvena'), sample('palmora', 'palmora')] },
    { title: 'teslimSekli', label: 'deliveryMethod', options: [sample('fob', 'fob'), sample('FOT', 'fot'), sample('cif', 'cif')] },
  ];
}

export interface CheckboxFilterProps {
  filters?: FilterQuestion[];
  onFilterApply?: (filters: FilterQuestion[]) => void;
  onClosePress?: () => void;
  translate?: (key: string) => string;
}

interface State {
  filters: FilterQuestion[];
  scrollEnabled: boolean;
}

interface Size {
  width: number;
  height: number;
}

/**
 * Whether content of this size needs scrolling: it is larger than the box that shows it (in
 * a popup that box is smaller than the window), or, before that box is laid out, the window.
 */
export function needsScrolling(content: Size, frame: Size | null = null): boolean {
  const { width, height } = frame ?? Dimensions.get('window');
  return content.width > width || content.height > height;
}

export class CheckboxFilter extends React.Component<CheckboxFilterProps, State> {
  static transform = transform;
  static Question = Question;
  static Option = Option;

  constructor(props: CheckboxFilterProps) {
    super(props);
    // The caller's own list, not a copy: ticks land in the screen's question objects.
    this.state = { filters: props.filters ?? defaultFilters(), scrollEnabled: true };
  }

  private content: Size | null = null;
  private frame: Size | null = null;

  private measure(next: { content?: Size; frame?: Size }) {
    this.content = next.content ?? this.content;
    this.frame = next.frame ?? this.frame;
    if (this.content) this.setState({ scrollEnabled: needsScrolling(this.content, this.frame) });
  }

  apply = () => {
    this.props.onFilterApply?.(this.state.filters);
    this.props.onClosePress?.();
  };

  close = () => {
    this.props.onClosePress?.();
  };

  render() {
    const translate = this.props.translate ?? same;
    const { filters } = this.state;
    return (
      <SafeAreaView style={BaseStyle.safeAreaView}>
        <Header
          title={translate('filters')}
          style={{ backgroundColor: BaseColor.whiteColor }}
          // The header's own white title would vanish on the white bar.
          titleStyle={styles.title}
          renderLeft={() => <Icon name="times" size={20} color={BaseColor.primaryColor} />}
          onPressLeft={this.close}
          renderRight={() => (
            <Text headline numberOfLines={1} style={styles.apply}>
              {translate('apply')}
            </Text>
          )}
          onPressRight={this.apply}
        />
        <ScrollView
          scrollEnabled={this.state.scrollEnabled}
          onLayout={(event) => this.measure({ frame: event.nativeEvent.layout })}
          onContentSizeChange={(width, height) => this.measure({ content: { width, height } })}
        >
          {filters.map((question, position) => (
            <Question
              key={`${position}-${question.title}`}
              label={question.label}
              options={question.options}
              translate={translate}
              onChange={(options) => {
                question.options = options;
                this.setState({ filters });
              }}
            />
          ))}
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  title: { color: BaseColor.primaryTextColor },
  apply: { color: BaseColor.primaryTextColor },
  question: { padding: 20 },
  questionLabel: { color: BaseColor.primaryTextColor },
  option: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
});

export default CheckboxFilter;
