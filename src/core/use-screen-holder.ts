import { useEffect, useState } from 'react';

/** What a screen-scoped object must offer: a close that ends its work. */
export interface Closable {
  close(): void;
  readonly isClosed: boolean;
}

/**
 * Creates a holder when the screen mounts and closes it when the screen leaves. Under strict
 * mode React runs the cleanup once before the real mount; a holder closed by it is replaced
 * rather than handed out dead. React may also call the factory and drop the result, so a
 * holder's constructor starts no work: the screen starts it (`load`) from an effect.
 */
export function useScreenHolder<H extends Closable>(create: () => H): H {
  const [holder, setHolder] = useState(create);
  useEffect(() => {
    if (holder.isClosed) {
      setHolder(create);
      return undefined;
    }
    return () => holder.close();
    // The factory is read at mount only: a screen's holder lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  return holder;
}
