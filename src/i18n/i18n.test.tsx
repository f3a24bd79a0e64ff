/*
 * Checks the Portuguese text resource against the code that uses it and against the behaviour of
 * the configured i18n instance. The first test reads the app's source files, collects the quoted
 * keys with a pattern and walks the resource for each one. The others check that texts hold no
 * markup, that values are filled in unescaped, that the language stays Portuguese, that missing
 * keys give an empty text or the default, and that components get texts through the hook.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { i18n, ptTranslation } from '@/i18n';

/**
 * The Node modules are typed by hand for just the calls made here.
 */
declare const __dirname: string;
type DirEntry = { name: string; isDirectory(): boolean };
const fs = require('fs') as {
  readdirSync(dir: string, options: { withFileTypes: true }): DirEntry[];
  readFileSync(file: string, encoding: 'utf8'): string;
};
const path = require('path') as {
  join(...parts: string[]): string;
  relative(from: string, to: string): string;
};

// The app's own modules, where text keys are written.
function appSources(dir = path.join(__dirname, '..')): string[] {
  // Walks the folders depth first and flattens the results into one list of file paths.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Skips test helpers and the i18n folder, whose own quoted keys are not uses by the app.
      return entry.name === 'testing' || entry.name === 'i18n' ? [] : appSources(file);
    }
    // Takes .ts and .tsx files but leaves out names such as "i18n.test.tsx" and "testing.tsx".
    return /\.tsx?$/.test(entry.name) && !/\.test\.|testing/.test(entry.name) ? [file] : [];
  });
}

/**
 * Every quoted text of the app that starts with a section of the resource and
 * a point, and whether it is looked up as it stands (`t('…')`) or is the
 * group that the code names its texts under.
 */
function keysInCode(): Map<string, { file: string; lookedUp: boolean }> {
  // The section names come from the resource itself, so a new section is scanned for without a
  // change here.
  const sections = Object.keys(ptTranslation).join('|');
  // The first group matches only when the quote directly follows a call to t, and the second is
  // the key. t('actions.close') gives both, while a bare 'settings_screen.links' gives only the
  // key. A template text with a ${…} part does not match, as only word characters and points are
  // allowed between the quotes.
  const quoted = new RegExp(`(\\bt\\(\\s*)?['"\`]((?:${sections})\\.[\\w.]*\\w)['"\`]`, 'g');
  const found = new Map<string, { file: string; lookedUp: boolean }>();
  for (const file of appSources()) {
    for (const [, call, key] of fs.readFileSync(file, 'utf8').matchAll(quoted)) {
      // Once a key has been seen in a call it stays marked, even if a later file only mentions it
      // in quotes; the stricter rule for called keys then applies.
      const lookedUp = Boolean(call) || Boolean(found.get(key)?.lookedUp);
      // A repeated key overwrites its entry, so the file reported is the last one in which it was
      // found.
      found.set(key, { file: path.relative(path.join(__dirname, '..'), file), lookedUp });
    }
  }
  return found;
}

/**
 * Walks the resource directly instead of calling t, whose handler for missing keys would turn a
 * gap into an empty text. 'tabs.HomeTab' goes through the tabs group to 'Hoje'; a part that does
 * not exist, or one below a text, gives undefined.
 */
function lookUp(key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
      ptTranslation,
    );
}

describe('text resource', () => {
  it('holds every text key the code writes, as a text or as a group the code names texts in', () => {
    expect(i18n.language).toBe('pt');
    const keys = keysInCode();
    // The scan does find the keys (a broken pattern would pass everything).
    expect(keys.size).toBeGreaterThan(100);
    const missing = [...keys]
      .filter(([key, { lookedUp }]) => {
        const found = lookUp(key);
        const group = typeof found === 'object' && found !== null;
        // A text is always fine. A group passes only for a key that is never looked up directly:
        // 'settings_screen.links' may stand as a prefix, but t('settings_screen.links') would have
        // no text to return.
        return typeof found !== 'string' && (lookedUp || !group);
      })
      .map(([key, { file }]) => `${key} (${file})`);
    // Comparing with an empty list, not a count, makes a failure print each missing key and its
    // file.
    expect(missing).toEqual([]);
  });

  it('holds plain texts only: no markup for a text view to show raw', () => {
    // Serialising the whole tree covers nested texts at any depth in one check.
    const texts = JSON.stringify(ptTranslation);
    expect(texts).not.toMatch(/[<>]/);
  });

  it.each([
    [
      'offline_component.message_offline',
      { value: 5 },
      'APLICAÇÃO OFFLINE - A RESTABELECER LIGAÇÃO EM 5 seg',
    ],
    [
      'preferences_list.confirm_delete_all_title',
      { itemType: 'artigos' },
      'Apagar artigos guardados',
    ],
    [
      'preferences_list.confirm_delete_all_description',
      { itemType: 'podcasts' },
      'Tem a certeza que quer apagar os podcasts guardados selecionados?',
    ],
    ['settings_screen.account_block.login_in.title', { name: 'Ana Silva' }, 'Olá, Ana Silva'],
    ['emphasis_opinion_card.opinion_about', { author: 'Rui' }, 'Rui de'],
    // Values go in unescaped: these texts only ever reach text views.
    [
      'settings_screen.account_block.login_in.title',
      { name: 'Tom & <Jerry> "x"' },
      'Olá, Tom & <Jerry> "x"',
    ],
  ])('%s with %j reads %j', (key, values, text) => {
    expect(i18n.t(key, values)).toBe(text);
  });

  it('stays Portuguese whatever language is asked for', async () => {
    // Asking for English on the single call still ends at the fallback language, the only one with
    // resources.
    expect(i18n.t('actions.go_back', { lng: 'en' })).toBe('Voltar atrás');
    expect(i18n.t('tabs.HomeTab')).toBe('Hoje');
    expect(i18n.t('tabs.MoreTab')).toBe('Menu');
  });

  it('shows nothing (or the caller default) for a key it does not hold', () => {
    // The handler for missing keys warns in development; the mock keeps that expected warning out
    // of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The section exists but this key does not: 'choose_from' and 'choose_dates' are different
    // keys, and a partial name must not match them.
    expect(i18n.t('pick_date.choose')).toBe('');
    expect(i18n.t('pick_date.choose', { defaultValue: 'Escolher' })).toBe('Escolher');
  });

  it('serves components through the hook', async () => {
    // No provider is rendered around the component: the hook finds the instance that was
    // registered when the i18n module was imported.
    function Label() {
      const { t } = useTranslation();
      return <Text>{t('components.button')}</Text>;
    }
    await render(<Label />);
    expect(screen.getByText('Botão')).toBeTruthy();
  });
});
