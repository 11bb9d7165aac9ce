import { useEffect, useState } from 'react';
import type { PoolWriter } from '../practice/poolWriter';
import { PractiseMistakesButton } from './PractiseMistakesButton';

/** "Practise mistakes" with the pool's count, once the answers of this game are written; nothing while the pool is empty. */
export function PractiseEntry({ pool, onOpen }: { pool: PoolWriter; onOpen: () => void }) {
  const [pooled, setPooled] = useState<number | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void pool.counts().then((counts) => live && setPooled(counts.pooled));
    return () => {
      live = false;
    };
  }, [pool]);
  if (!pooled) return null;
  return <PractiseMistakesButton count={pooled} onClick={onOpen} />;
}
