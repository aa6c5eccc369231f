import { memo, useCallback, useRef, useState } from 'react';
// Only the input's type, for the handle that takes the focus away.
// eslint-disable-next-line no-restricted-imports
import { View, type TextInput as RNTextInput } from 'react-native';

import { useIsGuestAccount } from '#/api/auth';
import { useDebounce } from '#/api/coreHooks';
import { useProductListQ, useProductQ } from '#/api/product';
import { textLimits } from '#/api/common';
import { TextInput } from '#/ui/controls/inputsKit';
import { ProgressIndicator } from '#/ui/kit/asyncDataKit';
import { makeStyles } from '#/ui/kit/uiKit';

import { ProductLogo } from './ProductLogo';
import { ProductLogoStub } from './ProductLogoStub';
import { SuggestionsDropdown } from './SuggestionsDropdown';

export type ProductNameFieldProps = {
  label?: string;
  value: string;
  error?: string;
  productId?: string | null;
  disabled?: boolean;
  onChange: (text: string) => void;
  onSelectProduct?: (productId: string | null) => void;
};

const SUGGESTIONS_DEBOUNCE = 300;
const SUGGESTIONS_LIMIT = 5;
// Long enough for a press that took the focus to be handled first.
const BLUR_RESET_DELAY = 10;

/** The service name with catalogue suggestions; typed text that is never chosen is given up on blur. */
export const ProductNameField = memo(
  ({ label, value, error, productId, disabled = false, onChange, onSelectProduct }: ProductNameFieldProps) => {
    const styles = useStyles();
    const inputRef = useRef<RNTextInput>(null);
    // The blur handler reads it at once, before the redraw that a pick or a choice asks for.
    const openRef = useRef(false);
    const [open, setOpenState] = useState(false);
    const setOpen = useCallback((next: boolean) => {
      openRef.current = next;
      setOpenState(next);
    }, []);
    const isGuest = useIsGuestAccount();
    const debouncedText = useDebounce(value, SUGGESTIONS_DEBOUNCE);
    const productQ = useProductQ(productId ?? '');
    const product = productId ? productQ.data : undefined;
    const suggestionsQ = useProductListQ({ query: debouncedText, limit: SUGGESTIONS_LIMIT });

    const pick = useCallback(
      (id: string) => {
        setOpen(false);
        onSelectProduct?.(id);
        inputRef.current?.blur();
      },
      [onSelectProduct, setOpen],
    );

    const chooseTypedName = () => {
      setOpen(false);
      if (isGuest || product?.isCustom) onChange(product?.name ?? '');
      else onSelectProduct?.(null);
      inputRef.current?.blur();
    };

    const handleBlur = () => {
      if (openRef.current) {
        // The service and the change function of this moment, whatever happens in the meantime.
        const name = product?.name ?? '';
        const change = onChange;
        setTimeout(() => change(name), BLUR_RESET_DELAY);
      }
      setOpen(false);
    };

    const leftContent = product?.logo ? (
      <ProductLogo product={product} />
    ) : value !== '' ? (
      <ProductLogoStub productName={value} style={styles.stub} />
    ) : null;

    return (
      <View style={styles.box}>
        <TextInput
          ref={inputRef}
          label={label}
          value={value}
          error={error}
          disabled={disabled}
          onChangeValue={onChange}
          maxLength={textLimits.serviceName}
          onFocus={() => setOpen(true)}
          onBlur={handleBlur}
          onSubmitEditing={chooseTypedName}
          leftContent={leftContent}
          rightContent={suggestionsQ.isFetching ? <ProgressIndicator size={24} /> : null}
        />
        {open && value !== '' ? (
          <SuggestionsDropdown
            customName={value}
            suggestions={suggestionsQ.data.items}
            onSelectProductId={pick}
            onSelectCustom={chooseTypedName}
          />
        ) : null}
      </View>
    );
  },
);
ProductNameField.displayName = 'ProductNameField';

const useStyles = makeStyles(() => ({
  // Raised above the fields after it, so its suggestions lie over them.
  box: { zIndex: 10 },
  stub: { width: 40, height: 40 },
}));
