// The stories index: one collection of the kit's components, every story under the knobs decorator.
import { withKnobs, type Catalogue } from '../catalogue';
import { AccessoryMenuFieldStory, AccessoryMenuLabelStory, CheckBoxStory, DateTimePickerStory } from './fieldStories';
import { ErrorBoxFieldWrapperStory, InputStory, PhoneNumberFieldStory, RadioButtonsGroupStory } from './fieldStories';
import { SearchBarStory, SegmentedControlsStory, StandardPopupStory, TextFieldStory } from './fieldStories';
import { FormToolbarStory, IconButtonStory, IconStory, PrimaryButtonStory } from './buttonStories';
import { ScreenLayoutStory, SelectionMenuStory, TextButtonStory, ToolBarStory } from './buttonStories';
import { EventCardStory, ExtendableTextLineStory, FadeTextStory, NotificationCardStory } from './displayStories';
import { SelectionListStory, SeparatorStory, SpinnerStory, TagStory, WidgetCardStory } from './displayStories';
import { AlertDialogStory, ModalBottomStory, ModalsUtilsStory, SnackbarStory } from './overlayStories';
import { AttachmentFieldStory } from './attachmentStory';

/**
 * Registers the kit's stories in a catalogue under a single collection title. The caller passes
 * the catalogue in, and one chained call opens the collection, attaches the knobs decorator and
 * then adds the stories by display name. Importing the module registers nothing; that happens when
 * loadStories is called. A new story needs both an import and an entry in the chain, since nothing
 * is discovered automatically.
 */
export const COLLECTION_TITLE = 'QN Components';

/**
 * Each story is added as a function that returns an element, not as a call to the story function
 * itself. React then renders the story as a component of its own, so its hooks and state belong to
 * that component and not to whatever code runs the callback.
 */
export function loadStories(catalogue: Catalogue): void {
  // The chain works because each call returns an object that takes the next one. The decorator
  // goes in ahead of the first story, so it is in place before anything is added; keep new entries
  // below it.
  catalogue
    .storiesOf(COLLECTION_TITLE)
    .addDecorator(withKnobs)
    .add('Accessory Menu Field', () => <AccessoryMenuFieldStory />)
    .add('Accessory Menu Label', () => <AccessoryMenuLabelStory />)
    .add('CheckBox', () => <CheckBoxStory />)
    .add('Alert Dialog', () => <AlertDialogStory />)
    .add('Date Time Picker', () => <DateTimePickerStory />)
    .add('Error Box Field Wrapper', () => <ErrorBoxFieldWrapperStory />)
    .add('Event Card', () => <EventCardStory />)
    .add('Fade Text', () => <FadeTextStory />)
    .add('Form Toolbar', () => <FormToolbarStory />)
    .add('Icon Button', () => <IconButtonStory />)
    .add('Icon', () => <IconStory />)
    .add('Input', () => <InputStory />)
    .add('Modal Bottom', () => <ModalBottomStory />)
    .add('Phone Number Field', () => <PhoneNumberFieldStory />)
    .add('Primary Button', () => <PrimaryButtonStory />)
    .add('Radio Buttons Group', () => <RadioButtonsGroupStory />)
    .add('Screen Layout', () => <ScreenLayoutStory />)
    .add('Search Bar', () => <SearchBarStory />)
    .add('Segmented Controls', () => <SegmentedControlsStory />)
    .add('Selection List', () => <SelectionListStory />)
    .add('Selection Menu', () => <SelectionMenuStory />)
    .add('Separator', () => <SeparatorStory />)
    .add('Spinner', () => <SpinnerStory />)
    .add('Standard Popup', () => <StandardPopupStory />)
    .add('Tag', () => <TagStory />)
    .add('Text Button', () => <TextButtonStory />)
    .add('Text Field', () => <TextFieldStory />)
    .add('Tool Bar', () => <ToolBarStory />)
    .add('Snackbar', () => <SnackbarStory />)
    .add('Widget Card', () => <WidgetCardStory />)
    .add('Notification Card', () => <NotificationCardStory />)
    .add('Extendable Text Line', () => <ExtendableTextLineStory />)
    .add('Attachment Field', () => <AttachmentFieldStory />)
    .add('Modals utils', () => <ModalsUtilsStory />);
}
