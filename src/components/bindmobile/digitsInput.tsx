/** A digits-only input of at most `max` characters; `onValue` takes what was typed and returns what the field keeps. */
export function DigitsInput(props: {
  class: string;
  max: number;
  label: string;
  placeholder: string;
  value: string;
  onValue: (typed: string) => string;
}) {
  return (
    <input
      class={props.class}
      type="tel"
      inputMode="numeric"
      maxLength={props.max}
      aria-label={props.label}
      placeholder={props.placeholder}
      value={props.value}
      onInput={(e) => {
        const el = e.currentTarget;
        el.value = props.onValue(el.value);
      }}
    />
  );
}

/** A form with a mobile and an SMS code field and their input handlers. */
export interface DigitsForm {
  data: { mobile: string; code: string };
  inputMobile(value: string): void;
  inputCode(value: string): void;
}

const FORM_FIELDS = {
  mobile: { max: 11, label: '手机号', input: 'inputMobile' },
  code: { max: 6, label: '验证码', input: 'inputCode' },
} as const;

/** The form's mobile (11 digits) or code (6 digits) input: it shows what the form kept of the typing. */
export function FormDigitsInput(props: { form: DigitsForm; field: keyof typeof FORM_FIELDS; class: string; placeholder: string }) {
  const { form, field } = props;
  const f = FORM_FIELDS[field];
  return (
    <DigitsInput
      class={props.class}
      max={f.max}
      label={f.label}
      placeholder={props.placeholder}
      value={form.data[field]}
      onValue={(v) => {
        form[f.input](v);
        return form.data[field];
      }}
    />
  );
}
