/*
 * Draws the first column of the subscription form, with each field bound to the caller's form
 * through `control`. The component keeps no values of its own: it watches `productId` and the
 * errors, and writes back only the id of a picked product. That id in turn decides whether the
 * domain field is shown. The column styles are exported because the second step uses them too.
 */
import { useFormState, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { SubscriptionSourceE } from '#/api/enums';
import type { SubscriptionForm } from '#/api/subscription';
import { textLimits } from '#/api/common';
import { TextInputFormField } from '#/ui/controls/formFieldsKit';
import { FormFieldContainer, makeStyles, spacing } from '#/ui/kit/uiKit';

import { DescriptionFormField } from '#/features/subscription/form/fields/description/DescriptionFormField';
import { GroupFormField } from '#/features/subscription/form/fields/group/GroupFormField';
import { ProductNameFormField } from '#/features/subscription/form/fields/productName/ProductNameFormField';
import { TagsFormField } from '#/features/subscription/form/fields/tags/TagsFormField';

/**
 * The source may also be a plain string, so a value outside the enum is accepted and handled as
 * not manual.
 */
type Props = { subscriptionSource: SubscriptionSourceE | string; form: SubscriptionForm };

/** What is paid for: service, name, description, tags and group. */
export const Step1Fields = ({ subscriptionSource, form }: Props) => {
  const { t } = useIntl();
  const styles = useStepColumnStyles();
  const { control } = form;
  const { errors } = useFormState({ control });
  // Watched rather than read once, so picking a product hides the domain field at once, and
  // setting the id back to `null` brings it back.
  const productId = useWatch({ control, name: 'productId' });
  // Locks only the product name. With a `BANK` source that field is disabled, while name,
  // description, tags and group can still be edited.
  const isManual = subscriptionSource === SubscriptionSourceE.MANUAL;
  return (
    <View style={styles.column}>
      {/* Above the fields after it, so the service suggestions lie over them. */}
      <FormFieldContainer style={styles.productName}>
        <ProductNameFormField
          control={control}
          name="productName"
          label={t('subscription.forms.edit.productName.label')}
          error={errors.productName?.message}
          disabled={!isManual}
          productId={productId}
          onSelectProduct={(id: string | null) => form.setValue('productId', id)}
        />
      </FormFieldContainer>
      {productId ? null : (
        <FormFieldContainer>
          <TextInputFormField
            control={control}
            name="productDomain"
            maxLength={textLimits.serviceDomain}
            label={t('subscription.forms.edit.productDomain.label')}
            autoCapitalize="none"
            keyboardType="url"
          />
        </FormFieldContainer>
      )}
      <FormFieldContainer>
        <TextInputFormField
          control={control}
          name="name"
          maxLength={textLimits.subscriptionName}
          label={t('subscription.forms.edit.name.label')}
          error={errors.name?.message}
        />
      </FormFieldContainer>
      <FormFieldContainer>
        <DescriptionFormField
          control={control}
          name="description"
          label={t('subscription.forms.edit.description.label')}
        />
      </FormFieldContainer>
      <FormFieldContainer>
        <TagsFormField control={control} name="tags" label={t('subscription.forms.edit.tags.label')} />
      </FormFieldContainer>
      <FormFieldContainer>
        <GroupFormField control={control} name="group" label={t('subscription.forms.edit.group.label')} />
      </FormFieldContainer>
    </View>
  );
};

/**
 * `column` sets the spacing of both steps, so a change here moves the fields of the second step as
 * well; `productName` is used only above.
 */
export const useStepColumnStyles = makeStyles(() => ({
  column: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, gap: spacing.md },
  productName: { zIndex: 10 },
}));
