/*
 * Lists a system's current faults. The mapper shared through mapErrors supplies them, they get
 * their keys, and each becomes a row that can open the fault's details.
 */
import type { MappedBy } from "../../core/backend/views";
import type { SystemProps } from "../../core/status/withSystemStatus";
import { subscribe } from "../../datalink";
import type { ScreenProps } from "../../platform/navigation/navigationController";
import { FaultListItem } from "./FaultListItem";
import { mapErrors } from "./mapErrors";
import { faultRowKey, withRowKeys } from "./rowKeys";

function Faults({ system, navigationController, errors }: ScreenProps & SystemProps & MappedBy<typeof mapErrors>) {
  // The rows get the navigation controller because the tap is handled there, not in the list.
  return withRowKeys(errors, faultRowKey).map(({ entry, key }) => (
    <FaultListItem key={key} system={system} error={entry} navigationController={navigationController} />
  ));
}

export const FaultList = subscribe(mapErrors)(Faults);
