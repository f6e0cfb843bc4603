/*
 * Draws the profile form and binds it to Formik, which holds the values, runs the validation and
 * submits. The handlers for both are built from the props, and the small field components read a
 * value by name and write changes back under the same name. Validation runs on saving and not
 * while typing, so messages appear only after a press. Membership adds controls to the same form,
 * and the height unit decides which height inputs are drawn.
 */
import { Formik, type FormikErrors, type FormikProps } from 'formik';
import { type RefObject, useRef } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { BottomPicker, type BottomPickerHandle } from '@shared-mobile/kit';
import { Button, StickyKeyboardAccessory, Text } from '@shared-mobile/kit';
import { colors } from '@src/theme';

import { FieldMenuIcon, Label, Toggle } from './fields';
import { saveChanges, type SaveProps, validateProfile } from './handlers';
import {
  dayList,
  genderOptionsFor,
  getYearList,
  labelOf,
  monthList,
  type PickerList,
  type ProfileFormValues,
} from './profileForm';
import { RadioGroup } from './RadioGroup';
import { styles } from './styles';

/**
 * Extends what the save handler takes, because the whole props object is passed on to the
 * functions that build validation and saving.
 */
export interface EditProfileViewProps extends SaveProps {
  initialValues: ProfileFormValues;
}

// The controls' green: the brand's own where the colour set has no darker one.
const ACCENT = colors.darkGreen ?? colors.mainColor;

type Form = FormikProps<ProfileFormValues>;
/**
 * Maps each key to its own name when its value is a string and to never otherwise; indexing by all
 * keys then leaves a union of the text fields. So email is accepted where a TextField is asked
 * for, and showGender is a type error.
 */
type TextField = {
  [K in keyof ProfileFormValues]: ProfileFormValues[K] extends string ? K : never;
}[keyof ProfileFormValues];
/**
 * The same mapping for boolean values, so a toggle cannot be pointed at a text field.
 */
type Switch = {
  [K in keyof ProfileFormValues]: ProfileFormValues[K] extends boolean ? K : never;
}[keyof ProfileFormValues];

const firstError = (errors: FormikErrors<ProfileFormValues>, field: TextField) => errors[field];

/**
 * Renders nothing while the field has no error, so it can stay in the layout under its field at
 * all times.
 */
function Message({ errors, field }: { errors: Form['errors']; field: TextField }) {
  const message = firstError(errors, field);
  return message ? <Text style={styles.message}>{message}</Text> : null;
}

interface FieldProps {
  form: Form;
  field: TextField;
  label: string;
  maxLength: number;
  style?: object;
}

/**
 * A controlled input: what it shows is the form's value, so a change is visible only once it has
 * gone through the form. The visible label is a separate element, hence the accessibility label
 * here. The caller's style comes last and can override both the base and the error style.
 */
function Field({ form, field, label, maxLength, style }: FieldProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      style={[styles.field, firstError(form.errors, field) && styles.fieldError, style]}
      value={form.values[field]}
      maxLength={maxLength}
      onChangeText={(text) => {
        // setFieldValue returns a promise that nothing here needs to wait for. As validation on
        // change is off, an earlier message stays under the field until the next save.
        void form.setFieldValue(field, text);
      }}
    />
  );
}

interface PickerFieldProps {
  form: Form;
  /**
   * Limited to the three birthday fields, whose values are texts chosen from a list.
   */
  field: 'birthMonth' | 'birthDay' | 'birthYear';
  list: PickerList;
  placeholder: string;
  /**
   * The ref is created by the form and attached to the picker here, so that the menu icon can open
   * it.
   */
  pickerRef: RefObject<BottomPickerHandle | null>;
}

function PickerField({ form, field, list, placeholder, pickerRef }: PickerFieldProps) {
  const label = labelOf(list, form.values[field]);
  // A label equal to the placeholder counts as no choice. If the day's value maps to 'Day', shown
  // is undefined and the placeholder is drawn in its own style; a label such as '22nd' is drawn as
  // normal text.
  const shown = label === placeholder ? undefined : label;
  return (
    <>
      <View style={[styles.field, styles.pickerField]}>
        <Text style={[styles.pickerText, !shown && styles.placeholder]}>
          {shown ?? placeholder}
        </Text>
        <FieldMenuIcon
          label={placeholder}
          color={ACCENT}
          onPress={() => pickerRef.current?.show()}
        />
      </View>
      <BottomPicker
        ref={pickerRef}
        items={list}
        selected={form.values[field]}
        testID={`picker-${field}`}
        onSelection={(value) => {
          // The choice goes into the form, and the label above is looked up again from it on the
          // next render.
          void form.setFieldValue(field, value);
        }}
      />
    </>
  );
}

/** The form of the user's own profile; members also edit what their public profile shows. */
export function EditProfileView(props: EditProfileViewProps) {
  const { content, isActiveMember, initialValues } = props;
  // The refs are created at the top level of the component, because hooks must run in the same
  // order on each render and the function given to Formik is no place for them. The wrapping
  // object is new each time, but the refs inside it stay the same.
  const pickers = {
    birthMonth: useRef<BottomPickerHandle>(null),
    birthDay: useRef<BottomPickerHandle>(null),
    birthYear: useRef<BottomPickerHandle>(null),
  };
  // The ref keeps the list from the first render, so the options do not shift while the form is
  // mounted, even if initialValues changes. A stored 'Agender', for instance, remains on offer
  // after another option is picked.
  const genderChoices = useRef(genderOptionsFor(initialValues.gender)).current;
  return (
    <Formik
      initialValues={initialValues}
      validateOnChange={false}
      validateOnBlur={false}
      validate={validateProfile(props)}
      onSubmit={saveChanges(props)}
    >
      {(form) => {
        // Builds the press handler for one boolean field. It closes over the form of the current
        // render, so it flips the value that is on screen.
        const toggle = (field: Switch) => () => {
          void form.setFieldValue(field, !form.values[field]);
        };
        // Nothing in this view changes the unit; it comes with the initial values. Only the inputs
        // are swapped, so the values of the unit that is not drawn stay in the form and are there
        // at submission.
        const meters = form.values.heightUnit === 'meters';
        return (
          <View style={styles.screen} testID="edit-profile">
            {/* The focused field stays clear of the keyboard, which would cover the lower fields. */}
            <ScrollView
              contentContainerStyle={styles.form}
              keyboardShouldPersistTaps="handled"
              automaticallyAdjustKeyboardInsets
            >
              <Label>{content.email}</Label>
              <Field form={form} field="email" label={content.email} maxLength={50} />
              <Message errors={form.errors} field="email" />

              <View style={styles.columns}>
                <View style={styles.column}>
                  <Label>{content.firstName}</Label>
                  <Field form={form} field="firstName" label={content.firstName} maxLength={30} />
                  <Message errors={form.errors} field="firstName" />
                </View>
                <View style={styles.column}>
                  <Label>{content.lastName}</Label>
                  <Field form={form} field="lastName" label={content.lastName} maxLength={30} />
                  <Message errors={form.errors} field="lastName" />
                </View>
              </View>

              <Label>{content.nickname}</Label>
              <Field form={form} field="nickname" label={content.nickname} maxLength={50} />

              <Label>{content.gender}</Label>
              <RadioGroup
                options={genderChoices}
                value={initialValues.gender}
                color={ACCENT}
                onChange={(gender) => {
                  // The group is given the initial gender as its value, so a choice travels one
                  // way, from the group into the form.
                  void form.setFieldValue('gender', gender);
                }}
              />
              {isActiveMember ? (
                <Toggle
                  checked={form.values.showGender}
                  onChange={toggle('showGender')}
                  text={content.showGender}
                />
              ) : null}

              <View style={styles.birthdayColumns}>
                <View style={styles.birthdayColumn}>
                  <Label>{content.birthday}</Label>
                  <PickerField
                    form={form}
                    field="birthMonth"
                    list={monthList}
                    placeholder="Month"
                    pickerRef={pickers.birthMonth}
                  />
                </View>
                <View style={styles.birthdayColumn}>
                  <Label> </Label>
                  <PickerField
                    form={form}
                    field="birthDay"
                    list={dayList}
                    placeholder="Day"
                    pickerRef={pickers.birthDay}
                  />
                </View>
                <View style={styles.birthdayColumn}>
                  <Label> </Label>
                  <PickerField
                    form={form}
                    field="birthYear"
                    list={getYearList()}
                    placeholder="Year"
                    pickerRef={pickers.birthYear}
                  />
                </View>
              </View>
              {isActiveMember ? (
                <Toggle
                  checked={form.values.showBirthYear}
                  onChange={toggle('showBirthYear')}
                  text={content.showBirthYear}
                />
              ) : null}

              <Label>
                {content.height} <Text style={styles.heightNote}>{content.heightNote}</Text>
              </Label>
              <View style={styles.heightRow}>
                {meters ? (
                  <>
                    <Field
                      form={form}
                      field="heightCm"
                      label={content.cm}
                      maxLength={3}
                      style={styles.heightField}
                    />
                    <Text>{content.cm}</Text>
                  </>
                ) : (
                  <>
                    <Field
                      form={form}
                      field="heightFeet"
                      label={content.feet}
                      maxLength={3}
                      style={styles.heightField}
                    />
                    <Text>{content.feet}</Text>
                    <Field
                      form={form}
                      field="heightInches"
                      label={content.inches}
                      maxLength={4}
                      style={styles.heightField}
                    />
                    <Text>{content.inches}</Text>
                  </>
                )}
              </View>
              <Message errors={form.errors} field="heightCm" />
              <Message errors={form.errors} field="heightFeet" />
              <Message errors={form.errors} field="heightInches" />

              {isActiveMember ? (
                <>
                  <Label>{content.aboutMe}</Label>
                  <Field form={form} field="aboutMe" label={content.aboutMe} maxLength={100} />
                  <Toggle
                    checked={form.values.showAboutField}
                    onChange={toggle('showAboutField')}
                    text={content.showAboutField}
                  />
                  <Label>{content.city}</Label>
                  <Field form={form} field="city" label={content.city} maxLength={100} />
                  <Label>{content.profileOptions}</Label>
                  <Toggle
                    checked={form.values.showDailySteps}
                    onChange={toggle('showDailySteps')}
                    text={content.showDailySteps}
                  />
                  <Toggle
                    checked={form.values.showHistoricStats}
                    onChange={toggle('showHistoricStats')}
                    text={content.showHistoricStats}
                  />
                </>
              ) : null}
            </ScrollView>
            <StickyKeyboardAccessory isInTabContainer ignoreTabContainerHeight>
              <View style={styles.saveBar}>
                <Button
                  title={content.save}
                  style={styles.saveButton}
                  disabled={form.isSubmitting}
                  onPress={() => {
                    // Formik validates first and calls onSubmit only when there are no errors.
                    // isSubmitting disables the button meanwhile, which prevents a second save
                    // from a repeated press. The arrow function keeps the press event out of
                    // handleSubmit.
                    form.handleSubmit();
                  }}
                />
              </View>
            </StickyKeyboardAccessory>
          </View>
        );
      }}
    </Formik>
  );
}
