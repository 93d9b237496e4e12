export { AddButtonWidget, type AddButtonWidgetProps } from './widgets/add_button_widget';
