export { Screen } from './Screen';
export { Column } from './Column';
export { Row } from './Row';
export { Spacer, VerticalSpacer } from './Spacer';
export { CardContent, CardContainer } from './CardContentAndContainer';
export { Divider } from './Divider';
export { Image } from './Image';
export { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';
