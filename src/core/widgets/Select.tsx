/*
 * Wraps the browser's select element so that options can carry values of any type, not just texts.
 */
import type { ChangeEvent, Ref } from "react";
import { classNames } from "../../platform/classNames";
import { Icon } from "./Icon";
import styles from "./Select.module.css";

/**
 * The texts of the values must differ from each other, as they serve as keys. `defaultValue`
 * counts only when the element is mounted.
 */
interface Props<Value> {
  options: readonly (readonly [value: Value, label: string])[];
  defaultValue?: Value;
  onChange?: (value: Value) => void;
  inputRef?: Ref<HTMLSelectElement>;
  className?: string;
  "aria-label"?: string;
}

export function Select<Value>({ options, defaultValue, onChange, inputRef, className, ...rest }: Props<Value>) {
  // The element knows only texts; going by position hands the caller its own value back.
  function handleChange({ target }: ChangeEvent<HTMLSelectElement>) {
    // With the options 1 and 2, choosing the second gives position 1 and hands back the number 2,
    // not "2". Position -1, for no selection, finds no option and calls nothing.
    const option = options[target.selectedIndex];
    if (option) onChange?.(option[0]);
  }

  return (
    <div className={classNames(styles.container, className)}>
      <select
        {...rest}
        ref={inputRef}
        className={styles.select}
        defaultValue={String(defaultValue)}
        onChange={handleChange}
      >
        {options.map(([value, label]) => (
          <option key={String(value)} value={String(value)}>
            {label}
          </option>
        ))}
      </select>
      <Icon type="arrowDownGrey" className={styles.arrow} />
    </div>
  );
}
