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
