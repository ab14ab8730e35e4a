import { currentLanguage, languages, setLanguage } from '../i18n/language';

/** The language choice; kept out of translation so every option stays in its own language. */
export function LanguagePicker({ full }: { full?: boolean }) {
  return (
    <select
      className="lang-picker"
      data-notr=""
      aria-label="Langue / Language"
      value={currentLanguage()}
      onChange={(event) => {
        const chosen = languages.find((l) => l.id === event.currentTarget.value);
        if (chosen) void setLanguage(chosen.id);
      }}
    >
      {languages.map((language) => (
        <option key={language.id} value={language.id}>
          {full ? language.label : language.id.toUpperCase()}
        </option>
      ))}
    </select>
  );
}
