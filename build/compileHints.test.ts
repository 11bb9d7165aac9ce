import { describe, expect, it } from 'vitest';
import { COMPILE_ALL, compileHints, firstRenderChunk } from './compileHints.ts';

describe('compile hints on the first render chunks', () => {
  it('marks react-dom and the start-up module as their first line, and nothing else', () => {
    const chunk = (code: string, moduleIds: string[], facadeModuleId: string | null = null) => ({
      type: 'chunk' as const,
      code,
      moduleIds,
      facadeModuleId,
    });
    const bundle = {
      'client.js': chunk('import"./a.js";', ['/x/node_modules/react-dom/cjs/react-dom-client.production.js']),
      'startApp.js': chunk('const m=1;', ['/x/src/app/startApp.tsx'], '/x/src/app/startApp.tsx'),
      'server.js': chunk('1;', ['/x/node_modules/react-dom/cjs/react-dom-server.browser.production.js']),
      'quiz.js': chunk('2;', ['/x/src/quiz/QuizPage.tsx', '/x/src/app/startApp.tsx']),
    };
    const plugin = compileHints(firstRenderChunk);
    const hook = plugin.generateBundle as { handler: (options: unknown, bundle: unknown) => void };
    hook.handler({}, bundle);
    expect(Object.values(bundle).map((c) => c.code)).toEqual([
      `${COMPILE_ALL}\nimport"./a.js";`,
      `${COMPILE_ALL}\nconst m=1;`,
      '1;',
      '2;',
    ]);
  });
});
