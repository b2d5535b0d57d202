import React, { forwardRef, useCallback, useState } from 'react';
import { TouchableOpacity } from '../TouchableOpacity';
import { Icon } from '../Icon';
import { BaseColor } from '../../theme';
import { finishWrapper, type AnyComponent } from '../wrappers/hoc';

/** A password field: the text starts hidden, and the eye button shows or hides it. */
export function withSecureText<P extends object>(Inner: React.ComponentType<P>) {
  const Field = Inner as AnyComponent;
  const Wrapped = forwardRef<unknown, P & { name?: string }>(function SecureText(props, ref) {
    const [hiddenText, setHiddenText] = useState(true);
    const name = props.name ?? '';
    // Made again only when what it shows changes, so the field is not redrawn for nothing.
    const eye = useCallback(
      function eye() {
        return (
          <TouchableOpacity
            center
            middle
            style={{ backgroundColor: 'transparent' }}
            role="button"
            accessibilityLabel={`right-btn-${name}`}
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
      },
      [hiddenText, name],
    );
    return <Field renderRight={eye} secureTextEntry={hiddenText} ref={ref} {...props} />;
  });
  return finishWrapper(Wrapped, 'withSecureText', Inner);
}

export default withSecureText;
