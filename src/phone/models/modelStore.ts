// The phone client's models are built on the model store both clients share.
export * from '../../shared/modelStore'
