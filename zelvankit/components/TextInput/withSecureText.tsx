import React, { forwardRef, useState } from 'react';
import { TouchableOpacity } from '../TouchableOpacity';
import { Icon } from '../Icon';
import { BaseColor } from '../../theme';
import { finishWrapper, type AnyComponent } from '../wrappers/hoc';

/** A password field: the text starts hidden, and the eye button shows or hides it. */
export function withSecureText<P extends object>(Inner: React.ComponentType<P>) {
  const Field = Inner as AnyComponent;
  const Wrapped = forwardRef<unknown, P & { name?: string }>(function SecureText(props, ref) {
    const [hiddenText, setHiddenText] = useState(true);
    const eye = () => (
      <TouchableOpacity
        center
        middle
        style={{ backgroundColor: 'transparent' }}
        accessibilityLabel={`right-btn-${props.name ?? ''}`}
        onPress={() => setHiddenText(h => !h)}
      >
        <Icon
          type="font-awesome"
          name={hiddenText ? 'eye' : 'eye-slash'}
          size={22}
          color={hiddenText ? '#E5E5E5' : BaseColor.accentColor}
        />
      </TouchableOpacity>
    );
    return <Field renderRight={eye} secureTextEntry={hiddenText} ref={ref} {...props} />;
  });
  return finishWrapper(Wrapped, 'withSecureText', Inner);
}

export default withSecureText;
