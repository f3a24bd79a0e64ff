// Multipart fields: files first, then the data flattened as
// name[0], parent.child, with dates as ISO text.
function appendValue(form: FormData, name: string, value: unknown): void {
  // Null and undefined add no field, so a call without data yields a form that holds only the
  // files.
  if (value === null || value === undefined) {
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => appendValue(form, `${name}[${index}]`, item));
    return;
  }
  // Must stay ahead of the object branch: a Date has no keys of its own, so there it would add
  // nothing.
  if (value instanceof Date) {
    form.append(name, value.toISOString());
    return;
  }
  if (typeof value === 'object') {
    for (const key of Object.keys(value)) {
      // The root name is empty, so { a: { b: [1] } } gives a.b[0] without a leading dot.
      appendValue(form, name ? `${name}.${key}` : key, (value as Record<string, unknown>)[key]);
    }
    return;
  }
  form.append(name, value);
}

export function formatToFormData(
  files: unknown[] = [],
  data?: unknown,
  fieldName = 'formFiles',
): FormData {
  const form = new FormData();
  for (const file of files) {
    form.append(fieldName, file);
  }
  appendValue(form, '', data);
  return form;
}
