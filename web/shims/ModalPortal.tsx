import { useContext, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { RootElementContext } from '../rootElement';

/**
 * In place of react-native-web's modal portal, which puts every modal at the end of the page:
 * a modal goes into the element of the root that shows it, so it covers that root's phone
 * screen, as it covers the screen on a phone, and not the host's page around it.
 */
export default function ModalPortal({ children }: { children?: ReactNode }) {
  const target = useContext(RootElementContext) ?? document.body;
  const [layer] = useState(() => document.createElement('div'));
  // In the page before the content mounts, as the library's own portal does, so that the
  // content's first effects (focus among them) find themselves in the page.
  if (!layer.isConnected) {
    target.append(layer);
  }
  useEffect(() => {
    if (!layer.isConnected) {
      target.append(layer);
    }
    return () => layer.remove();
  }, [layer, target]);
  return createPortal(children, layer);
}
