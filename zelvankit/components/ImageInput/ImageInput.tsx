import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Block } from '../Block';
import { Card } from '../Card';
import { ErrorLabel } from '../ErrorLabel';
import { Icon } from '../Icon';
import { Label } from '../Label';
import { Text } from '../Text';
import { TouchableOpacity } from '../TouchableOpacity';
import { BaseColor } from '../../theme';
import type { SlotRenderer as Slot } from '../TextInput/slot';
import { withHideFormElement } from '../TextInput/withHideFormElement';
import { Selector } from '../Selector';
import type { ImagePicker, ImagePickerOptions, ImageRecord, ImageValue } from './types';

/** At most this many photographs in a field for many, unless the field says otherwise. */
export const DEFAULT_MAX_COUNT = 10;
/** At most this many bytes per photograph, unless the field says otherwise. */
export const DEFAULT_MAX_SIZE = 5 * 1024 * 1024;

export interface ImageInputContext {
  openSelector: () => void;
  openGallery: () => void;
  openCamera: () => void;
  name?: string;
  disabled?: boolean;
}

export interface ImageInputProps {
  value?: ImageValue;
  onImageChange?: (value: ImageRecord[] | ImageRecord | undefined) => void;
  /** Laid over { mediaType "photo", multiple true, includeBase64 false }. */
  options?: ImagePickerOptions;
  /** The platform picker (the app hands its adapter in). */
  picker?: ImagePicker;
  /** Photographs a field for many may hold. */
  maxCount?: number;
  /** Bytes a photograph may have. */
  maxSize?: number;
  label?: string;
  required?: boolean;
  placeholder?: string;
  error?: string;
  disabled?: boolean;
  name?: string;
  translate?: (key: string, options?: Record<string, unknown>) => string;
  renderLeft?: Slot<ImageInputContext>;
  renderRight?: Slot<ImageInputContext>;
  renderPillIcon?: Slot<ImageRecord>;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  renderLeftStyle?: StyleProp<ViewStyle>;
  renderRightStyle?: StyleProp<ViewStyle>;
  pillContainerStyle?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
  /** Of the box that holds the photographs. */
  accessibilityLabel?: string;
}

interface State {
  selector: boolean;
  /** Why the last pick was cut short (too many or too large photographs). */
  limitMessage: string;
}

const PICKER_DEFAULTS: ImagePickerOptions = { mediaType: 'photo', multiple: true, includeBase64: false };

/** A value as a list: one record becomes a list of one, nothing an empty list. */
export function asList(value: ImageValue): ImageRecord[] {
  if (!value) return [];
  return Array.isArray(value) ? value : [value];
}

/** Bytes of a record: its own size, else what its Base64 text decodes to; unknown otherwise. */
export function recordBytes(record: ImageRecord): number | undefined {
  if (typeof record.size === 'number') return record.size;
  if (typeof record.data === 'string') return Math.floor((record.data.length * 3) / 4);
  return undefined;
}

function drawSlot<P>(slot: Slot<P>, props: P): React.ReactNode {
  if (slot === false || slot === null || slot === undefined) return null;
  const key = JSON.stringify(props) ?? '';
  if (typeof slot === 'function') return slot({ key, props });
  if (Array.isArray(slot)) {
    return slot.map((el, i) => React.cloneElement(el as React.ReactElement<{ props?: P }>, { key: `${key}-${i}`, props }));
  }
  return slot;
}

const defaultAddButton: Slot<ImageInputContext> = ({ props }) => (
  <TouchableOpacity
    center
    middle
    style={styles.transparent}
    accessibilityLabel="open-selector"
    disabled={props.disabled}
    onPress={props.openSelector}
  >
    <Icon type="material-community" name="image-plus" size={24} color={BaseColor.accentColor} />
  </TouchableOpacity>
);

const defaultPillIcon: Slot<ImageRecord> = () => (
  <Icon type="ionicon" name="ios-close-circle-outline" size={20} color={BaseColor.primaryColor} />
);

/**
 * The photo field: thumbnails of the chosen photographs, an action sheet for the camera or the
 * gallery, and removal by a tap on a thumbnail. It keeps no photograph: each new list goes to
 * `onImageChange`. A pick beyond the field's count or size limit keeps what fits and says why.
 */
export class BaseImageInput extends React.Component<ImageInputProps, State> {
  static defaultProps: Partial<ImageInputProps> = {
    label: 'Label',
    required: false,
    placeholder: '',
    error: '',
    translate: (key: string) => key,
    renderRight: defaultAddButton,
    renderPillIcon: defaultPillIcon,
    maxCount: DEFAULT_MAX_COUNT,
    maxSize: DEFAULT_MAX_SIZE,
  };

  /** Read once: a field for many photographs or for one. */
  private readonly multiple: boolean;

  state: State = { selector: false, limitMessage: '' };

  constructor(props: ImageInputProps) {
    super(props);
    this.multiple = this.pickerOptions().multiple !== false;
  }

  pickerOptions(): ImagePickerOptions {
    return { ...PICKER_DEFAULTS, ...(this.props.options ?? {}) };
  }

  private tr(key: string, options?: Record<string, unknown>): string {
    return (this.props.translate ?? ((k: string) => k))(key, options);
  }

  openSelector = (): void => {
    if (this.props.disabled) return;
    this.setState({ selector: true });
  };

  closeSelector = (): void => this.setState({ selector: false });

  openGallery = (): Promise<void> => this.pick(p => p.openPicker(this.pickerOptions()));

  openCamera = (): Promise<void> => this.pick(p => p.openCamera(this.pickerOptions()));

  private async pick(run: (picker: ImagePicker) => Promise<ImageRecord | ImageRecord[]>): Promise<void> {
    const { picker, disabled } = this.props;
    if (!picker || disabled) return;
    let picked: ImageRecord[];
    try {
      picked = asList(await run(picker));
    } catch {
      // Cancelled or failed: the value stays and the sheet stays open.
      return;
    }
    this.accept(picked);
  }

  private accept(picked: ImageRecord[]): void {
    const maxSize = this.props.maxSize ?? DEFAULT_MAX_SIZE;
    const maxCount = this.multiple ? (this.props.maxCount ?? DEFAULT_MAX_COUNT) : 1;
    const fitting = picked.filter(r => {
      const bytes = recordBytes(r);
      return bytes === undefined || bytes <= maxSize;
    });
    let limitMessage =
      fitting.length < picked.length ? this.tr('maxImageSize', { size: Math.round((maxSize / 1048576) * 10) / 10 }) : '';
    if (fitting.length === 0) {
      this.setState({ selector: false, limitMessage });
      return;
    }
    let next: ImageRecord[] | ImageRecord | undefined;
    if (this.multiple) {
      const paths = new Set(fitting.map(r => r.path));
      const merged = [...asList(this.props.value).filter(r => !paths.has(r.path)), ...fitting];
      if (merged.length > maxCount) limitMessage = this.tr('maxImageCount', { count: maxCount });
      next = merged.slice(0, maxCount);
    } else {
      next = fitting[0];
    }
    this.props.onImageChange?.(next);
    this.setState({ selector: false, limitMessage });
  }

  remove(record: ImageRecord): void {
    if (this.props.disabled) return;
    const text = JSON.stringify(record);
    const rest = asList(this.props.value).filter(r => JSON.stringify(r) !== text);
    this.props.onImageChange?.(this.multiple ? rest : undefined);
    this.setState({ limitMessage: '' });
  }

  private address(record: ImageRecord): string {
    if (this.pickerOptions().includeBase64 === true) return `data:${record.mime};base64,${record.data ?? ''}`;
    return record.path;
  }

  render(): React.ReactNode {
    const {
      value,
      onImageChange: _onImageChange,
      options: _options,
      picker: _picker,
      maxCount: _maxCount,
      maxSize: _maxSize,
      label,
      required,
      placeholder,
      error,
      disabled,
      name,
      translate: _translate,
      renderLeft,
      renderRight,
      renderPillIcon,
      style,
      labelStyle,
      renderLeftStyle,
      renderRightStyle,
      pillContainerStyle,
      imageContainerStyle,
      errorStyle,
      accessibilityLabel,
      ...rest
    } = this.props;
    const context: ImageInputContext = {
      openSelector: this.openSelector,
      openGallery: this.openGallery,
      openCamera: this.openCamera,
      name,
      disabled,
    };
    const records = this.multiple ? asList(value) : asList(value).slice(0, 1);
    const sides = (renderLeft ? 1 : 0) + (renderRight ? 1 : 0);
    const areaStyle: ViewStyle = this.multiple
      ? { width: sides === 2 ? '80%' : sides === 1 ? '90%' : '100%' }
      : // Longhands: the box's own `flex` 0 is written as longhands, which a `flex` 1 would not undo.
        { flexGrow: 1, flexShrink: 1, flexBasis: 0 };
    return (
      <View>
        <Selector
          isVisible={this.state.selector}
          title={this.tr('selectImage')}
          list={[
            { title: this.tr('takePhoto'), onPress: this.openCamera },
            { title: this.tr('chooseFromGallery'), onPress: this.openGallery },
          ]}
          onCloseModal={this.closeSelector}
          translate={k => this.tr(k)}
        />
        <Label labelStyle={labelStyle} label={label} required={required} />
        <Block row flex={false} center style={[styles.box, style]} accessibilityLabel={accessibilityLabel}>
          {renderLeft ? (
            <Block flex={false} style={[styles.transparent, renderLeftStyle]}>
              {drawSlot(renderLeft, context)}
            </Block>
          ) : null}
          <Block row wrap flex={false} style={[styles.area, areaStyle, imageContainerStyle]}>
            {records.length === 0 ? (
              <Text style={{ color: BaseColor.grayTextColor }}>{placeholder}</Text>
            ) : (
              records.map((record, i) => (
                <Card
                  key={`${record.path}-${i}`}
                  {...rest}
                  disabled={disabled}
                  accessibilityLabel={`remove-selected-image-${i}`}
                  image={{ uri: this.address(record) }}
                  style={this.multiple ? styles.thumb : styles.single}
                  onPress={() => this.remove(record)}
                >
                  {null}
                </Card>
              ))
            )}
            {records.map((record, i) => (
              <View key={`pill-${i}`} pointerEvents="none" style={[styles.pill, pillPosition(i, this.multiple), pillContainerStyle]}>
                {drawSlot(renderPillIcon, record)}
              </View>
            ))}
          </Block>
          {renderRight ? (
            <Block flex={false} style={[styles.side, styles.transparent, renderRightStyle]}>
              {drawSlot(renderRight, context)}
            </Block>
          ) : null}
        </Block>
        <ErrorLabel errorStyle={errorStyle} error={this.state.limitMessage || error} />
      </View>
    );
  }
}

// Thumbnails are 60 wide with a margin of 4: the pill sits at the top right of its own.
function pillPosition(index: number, multiple: boolean): ViewStyle {
  if (!multiple) return { top: 0, right: 0 };
  return { top: 0, left: index * 64 + 44 };
}

/** The photo field, hidden by `hidden`. */
export const ImageInput = withHideFormElement(BaseImageInput);

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.1)',
    borderRadius: 8,
    backgroundColor: 'transparent',
    padding: 4,
    paddingHorizontal: 20,
  },
  area: { minHeight: 35, alignItems: 'center', backgroundColor: 'transparent' },
  thumb: { width: 60, minWidth: 60, height: 60, margin: 2, borderRadius: 8, overflow: 'hidden' },
  single: { width: '100%', height: 160, borderRadius: 8, overflow: 'hidden' },
  pill: { position: 'absolute' },
  side: { marginLeft: 'auto' },
  transparent: { backgroundColor: 'transparent' },
});

export default ImageInput;
