const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A picker or date field by its label, whether it shows the label or a choice ("label, choice"). */
export const fieldName = (label: string) => new RegExp(`^${escaped(label)}(, .*)?$`);
