import {
  type ChangeEvent,
  type InputHTMLAttributes,
  type Ref,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { classNames } from "../../platform/classNames";
import { callAll } from "./callAll";
import styles from "./TextField.module.css";

export type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface TextFieldHandle {
  getInputValue(): string | undefined;
  isValid(): boolean;
}

interface Props extends InputHTMLAttributes<FieldElement> {
  label?: string;
  multiline?: boolean;
  /** The caller declares the content invalid. */
  error?: boolean;
  inputRef?: (element: FieldElement) => void;
  ref?: Ref<TextFieldHandle>;
}

/** Serial numbers are no words: by default the phone's keyboard leaves what is typed alone. */
const typingAids = { autoComplete: "off", autoCorrect: "off", autoCapitalize: "none", spellCheck: false };

export function TextField({ label, multiline, error, inputRef, onChange, className, ref, ...fieldProps }: Props) {
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // For a field whose caller sets no `value`, so that its look still follows the typing.
  const [typedText, setTypedText] = useState("");

  const isValidText = (text: unknown) => !error && (!fieldProps.required || Boolean(text));
  const isInvalid = !isValidText(fieldProps.value ?? typedText);

  useImperativeHandle(ref, () => ({
    getInputValue: () => field.current?.value,
    isValid: () => isValidText(field.current?.value),
  }));

  useLayoutEffect(() => {
    if (!field.current) return;
    inputRef?.(field.current);
    setTypedText(field.current.value);
  }, [inputRef]);

  const Field = multiline ? "textarea" : "input";
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: `Field` is the control.
    <label className={classNames(styles.container, className)}>
      {label && <span className={styles.label}>{label}</span>}
      <Field
        {...typingAids}
        {...fieldProps}
        ref={field}
        className={classNames(styles.field, multiline && styles.multiline, isInvalid && styles.invalid)}
        aria-invalid={isInvalid}
        onChange={callAll(onChange, ({ target }: ChangeEvent<FieldElement>) => setTypedText(target.value))}
      />
    </label>
  );
}
