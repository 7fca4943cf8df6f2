/*
 * Draws one fault as a row that opens its details on a tap. The translation wrapper adds the
 * description to the props, and the row shows it beside the code. The same props then go on to the
 * detail screen.
 */
import type { ErrorMemoryEntry } from "../../core/backend/records";
import { getErrorFields } from "../../core/backend/translationFields";
import { type Translator, withTranslation } from "../../core/status/withTranslation";
import { formatErrorCode } from "../../core/texts/formats";
import { Icon } from "../../core/widgets/Icon";
import { Transition } from "../../platform/navigation/transitions";
import { TapArea } from "../../platform/TapArea";
import { FaultDetailScreen, type FaultProps } from "./FaultDetailScreen";
import { RowContent } from "./RowContent";
import styles from "./rows.module.css";

/**
 * Needs just the error from the props; the result reaches the row as its description.
 */
const mapDescription =
  ({ translation }: Translator) =>
  ({ error }: { error: ErrorMemoryEntry }) => ({
    description: translation({ database: "errorMemory", fields: getErrorFields(error) }),
  });

function FaultRow(props: FaultProps) {
  // All props are spread, the translated description among them, so the detail screen need not
  // translate again. It gets the values of the render in which the tap happened.
  const handleErrorDetails = () =>
    props.navigationController.push(<FaultDetailScreen {...props} />, { transition: Transition.pushLeft });

  return (
    <TapArea className={styles.row} activeClassName={styles.active} onTap={handleErrorDetails}>
      <RowContent icon="faultOrange" description={props.description}>
        {formatErrorCode(props.error)}
      </RowContent>
      <span className={styles.arrow}>
        <Icon type="arrowRightGrey" size="md" />
      </span>
    </TapArea>
  );
}

export const FaultListItem = withTranslation(mapDescription)(FaultRow);
