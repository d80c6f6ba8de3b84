// Rich-text conversion: the CMS's rich-text JSON as HTML or plain text.
export { RichTextService } from './RichTextService';
export { installReferenceTables } from './referenceTables';
