/*
 * Connects the business form to the store. The typed values are validated by businessFormFailures
 * through a zod schema, joined with the person's record from the authRegister slice, and
 * dispatched as one registration body. Loading comes from this step's own slice, so the screen
 * reads two slices but dispatches only its own actions. Mounting and unmounting are announced as
 * actions too, and the unmount action is what makes the authRegister reducer drop the record.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { makeAccountFormStyles } from '../../../components/account/accountFormStyles';
import { FormFieldColumn } from '../../../components/form/FormFieldColumn';
import { formSchema } from '../../../components/form/rules';
import { useWhileMounted } from '../../../components/useWhileMounted';
import type { FeatureSlice, StateWith } from '../../../core/featureSlice';
import type { AuthStackParamList } from '../../../core/navigation/authStackTypes';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import {
  authRegisterBusinessDidMount,
  authRegisterBusinessSubmit,
  authRegisterBusinessWillUnmount,
} from './actions';
import { businessFormFailures, type BusinessFormValues, toRegistrationBody } from './logic';
import type { PersonalRecord } from './types';
import { AuthRegisterBusinessView } from './view';

/**
 * Created once at module level, so renders share one schema. The names listed are those the
 * failure function reports on.
 */
const businessSchema = formSchema<keyof BusinessFormValues>(
  ['businessName', 'vatNumber', 'website'],
  businessFormFailures,
);

/**
 * Registration, second step. The person's record comes from the person form's slice, where it
 * waits from the server's check until this step is left or the closing notice shows.
 */

type State = StateWith<'authRegisterBusiness', FeatureSlice>;
/**
 * The slice belongs to the person form and is only read here. Its data is null before a submission
 * and after the record has been dropped.
 */
type RegisterState = StateWith<'authRegister', FeatureSlice<PersonalRecord | null>>;
export function AuthRegisterBusinessScreen() {
  const dispatch = useDispatch();
  const navigation =
    useNavigation<StackNavigationProp<AuthStackParamList, 'AuthRegisterBusiness'>>();
  const loading = useSelector((state: State) => state.authRegisterBusiness.loading);
  const personalData = useSelector((state: RegisterState) => state.authRegister.data);
  const { styles } = useThemedStyles(makeAccountFormStyles);

  const { control, trigger, handleSubmit, formState } = useForm<BusinessFormValues>({
    resolver: zodResolver(businessSchema),
    mode: 'all',
    defaultValues: { businessName: '', vatNumber: '', website: '' },
  });

  // Both dependencies are expected to stay the same between renders; a change would announce an
  // unmount and a new mount, and the unmount clears the person's record.
  useEffect(() => {
    dispatch(authRegisterBusinessDidMount());
    // Validates the empty form at once, so its failures are known before the first keystroke. The
    // promise is not awaited because the result arrives through the form state.
    void trigger();
    return () => {
      // Leaving by the back button runs this as well, so the person form has to be submitted again
      // before the business step has a record to send.
      dispatch(authRegisterBusinessWillUnmount());
    };
  }, [dispatch, trigger]);

  const dispatchWhileMounted = useWhileMounted(dispatch);
  // The callback runs only if validation passes. Validation is asynchronous, so the screen may be
  // gone by then, which is why the dispatch goes through dispatchWhileMounted.
  const submit = handleSubmit((values) => {
    // The record is read at submission and not copied into the form. If it is null, the body
    // contains the organisation alone.
    dispatchWhileMounted(authRegisterBusinessSubmit(toRegistrationBody(personalData, values)));
  });

  return (
    <AuthRegisterBusinessView
      isSubmitting={loading}
      onBack={() => navigation.goBack()}
      onSubmit={() => void submit()}
      fields={
        <FormFieldColumn
          control={control}
          isSubmitted={formState.isSubmitted}
          fieldStyle={styles.field}
          isSubmitting={loading}
          onSubmit={() => void submit()}
          fields={[
            {
              name: 'businessName',
              icon: 'building',
              placeholder: translate('form.business_name.placeholder'),
              autoCapitalize: 'words',
              textContentType: 'name',
              testID: 'authRegisterBusiness.businessName',
            },
            {
              name: 'vatNumber',
              icon: 'fingerprint',
              placeholder: translate('form.vat_number.placeholder'),
              autoCapitalize: 'none',
              textContentType: 'name',
              testID: 'authRegisterBusiness.vatNumber',
            },
            {
              name: 'website',
              icon: 'globe',
              placeholder: translate('form.website.placeholder'),
              autoCapitalize: 'none',
              textContentType: 'name',
              testID: 'authRegisterBusiness.website',
            },
          ]}
        />
      }
    />
  );
}
