/*
 * Tries out the inputs in two ways: free-standing ones that echo what they report, and form-bound
 * ones inside a Formik form checked by a yup schema. InputsSection holds a separate state for each
 * echoed input. SampleForm leaves values, errors and touched marks to Formik, and keeps only
 * whether a save went through.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { View } from 'react-native';
import * as yup from 'yup';

import { Button } from '@shared-mobile/kit/Button';
import { FormBoundInput } from '@shared-mobile/kit/FormBoundInput';
import { Input } from '@shared-mobile/kit/Input';
import { Text } from '@shared-mobile/kit/Text';

import { Sample } from '../Sample';
import { template } from '../styles';

/**
 * The steps field stays a string: '10000' and an empty string match the pattern, while '1.5' and
 * '-3' do not.
 */
const profileSchema = yup.object({
  firstName: yup.string().required('First name is required'),
  email: yup.string().email('Enter a valid e-mail address'),
  steps: yup.string().matches(/^\d*$/, 'Enter a whole number'),
});

// The e-mail starts invalid and touched, so the form shows how a field error looks.
const initialValues = { firstName: 'Ann', email: 'ann@', steps: '10000' };
/**
 * Validation on mount finds the error, but field hides errors of untouched inputs, so without this
 * mark the form would open looking valid.
 */
const initialTouched = { email: true };

function SampleForm() {
  const [saved, setSaved] = useState(false);
  return (
    <Formik
      initialValues={initialValues}
      initialTouched={initialTouched}
      validationSchema={profileSchema}
      validateOnMount
      onSubmit={() => {
        // Formik gets here only once validation passes, so Save does nothing visible but show
        // errors until the e-mail is corrected. The flag is not reset, so the caption stays
        // through later edits.
        setSaved(true);
      }}
    >
      {({ values, errors, touched, handleChange, handleBlur, setFieldValue, handleSubmit }) => {
        const handlers = { handleChange, handleBlur, setFieldValue };
        // Gathers what a bound input needs under one name. After the mount check, field('email')
        // carries 'ann@' and its error text, while field('steps') carries '10000' and null.
        const field = (name: keyof typeof initialValues) => ({
          name,
          value: values[name],
          error: touched[name] ? errors[name] : null,
          handlers,
        });
        return (
          <View>
            <FormBoundInput {...field('firstName')} />
            <FormBoundInput.Email {...field('email')} />
            <FormBoundInput.Number {...field('steps')} description="Your daily step goal" />
            <Button
              title="Save"
              onPress={() => {
                // Called without arguments, so the press event does not reach Formik, whose
                // handler expects a form event.
                handleSubmit();
              }}
            />
            {saved ? <Text style={template.caption}>Saved</Text> : null}
          </View>
        );
      }}
    </Formik>
  );
}

/** Every free-standing input with what it reports, and form-bound inputs in a form. */
export function InputsSection() {
  const [text, setText] = useState('');
  const [decimal, setDecimal] = useState('');
  const [masked, setMasked] = useState('');
  // An array even for a single number; the caption joins it, so [10] reads 'Reports: 10'.
  const [slider, setSlider] = useState([10]);
  return (
    <View testID="storybook-inputs">
      <Sample title="Input">
        <Input placeholder="Type something" value={text} onChangeText={setText} />
      </Sample>
      <Sample title="Input.DatePicker">
        <Input.DatePicker />
      </Sample>
      <Sample title="Input.Decimal">
        <Input.Decimal onChangeText={setDecimal} />
        <Text style={template.caption}>{`Reports: ${decimal}`}</Text>
      </Sample>
      <Sample title="Input.Masked (999) 999-9999">
        <Input.Masked mask="(999) 999-9999" placeholder="(415) 555-0132" onChangeText={setMasked} />
        <Text style={template.caption}>{`Reports: ${masked}`}</Text>
      </Sample>
      <Sample title="Input.Slider">
        <Input.Slider values={slider} onValueChange={setSlider} />
        <Text style={template.caption}>{`Reports: ${slider.join(', ')}`}</Text>
      </Sample>
      <Sample title="Form-bound inputs">
        <SampleForm />
      </Sample>
    </View>
  );
}
