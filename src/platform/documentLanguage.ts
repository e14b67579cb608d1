// Android draws each script with the system's own fonts; there is no page to tell the language to.
export function setDocumentLanguage(_code: string): void {}
