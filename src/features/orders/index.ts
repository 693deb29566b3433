// Orders as other features see them.

export { PoliceDialog, showPoliceDialog } from './presentation/widgets/dialogs/police-dialog';
